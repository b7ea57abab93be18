import { contentIndex, remoteMember } from '#/common/cache_first/remote_member';
import { textForm } from '#/common/database/text_form';
import { log } from '#/core/log';
import { MunVoiceModel } from '#/feature/municipality/data/models/mun_voice_model';
import { VOICE_CAP } from '#/feature/municipality/data/models/municipality_caps';
import { dataList } from '#/network/content_body';
import type { ContentClient } from '#/network/content_client';
import { fetchContent } from '#/network/fetch_content';

export abstract class MunVoiceDatasource {
  abstract fetchMunVoiceData(): Promise<MunVoiceModel[]>;
}

export class MunVoiceDatasourceImpl extends MunVoiceDatasource {
  constructor(
    private readonly client: ContentClient,
    private readonly appIndex?: number,
  ) {
    super();
  }

  async fetchMunVoiceData(): Promise<MunVoiceModel[]> {
    const path = `/municipality-voice/${contentIndex(this.appIndex)}`;
    const list = await fetchContent(this.client, path, dataList(MunVoiceModel.fromJson, VOICE_CAP));
    log.dev(textForm(list));
    return list;
  }
}

/** What a refresh worker runs for the voices. */
export const munVoiceRemote = remoteMember('munVoice', (client, appIndex) =>
  new MunVoiceDatasourceImpl(client, appIndex).fetchMunVoiceData(),
);

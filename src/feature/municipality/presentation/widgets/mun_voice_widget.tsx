/*
 * Shows the municipality's voices as a sideways row of cards, each opening its video.
 * `MunVoiceWidget` provides the bloc, `MunVoiceSection` requests the list on mounting and picks
 * between the failure message and the row, and `VoiceRow` draws only as many cards as have been
 * revealed so far. Sizes are fractions of the current screen, so they follow a change of screen
 * size.
 */
import { type Ref, useEffect, useId } from 'react';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { FetchFailedMessage } from '#/common/widgets/fetch_failed_message';
import { PicturePlaceholder, useHeldPicture } from '#/common/widgets/held_picture';
import { NetworkImage } from '#/common/widgets/network_image';
import { BlocProvider, useBloc, useBlocState } from '#/core/bloc/react';
import { getHeight, getWidth } from '#/core/extensions/screen_size';
import { CARDS_PER_ROW_SCREENFUL, useScreenfulGrowth } from '#/core/react/screenful_growth';
import type { MunVoiceEntity } from '#/feature/municipality/domain/entities/mun_voice_entity';
import { MunVoiceBloc } from '#/feature/municipality/presentation/bloc/mun_voice_bloc';
import { GetMunVoiceDataEvent } from '#/feature/municipality/presentation/bloc/mun_voice_event';
import {
  MunVoiceFailed,
  MunVoiceSuccess,
} from '#/feature/municipality/presentation/bloc/mun_voice_state';
import { openLink } from '#/platform/link_opener';
import '#/common/widgets/card_row.css';
import './mun_voice_widget.css';

/** The voices of the municipality, with a state holder of its own. */
export function MunVoiceWidget() {
  // The provider needs a component of its own: `useBloc` in `MunVoiceSection` finds the bloc only
  // because the section is rendered beneath it.
  return (
    <BlocProvider create={[MunVoiceBloc]}>
      <MunVoiceSection />
    </BlocProvider>
  );
}

/**
 * The heading stays in every state. Before success the row is drawn with an empty list, and both
 * branches reserve 0.24 of the screen height, for example 192 on a screen 800 high, so the content
 * below does not jump when cards or the failure message arrive.
 */
function MunVoiceSection() {
  const headingId = useId();
  const bloc = useBloc(MunVoiceBloc);
  const state = useBlocState(bloc);
  const screenHeight = getHeight(useScreenSize());
  // Sends the first request after mounting and repeats it only if the bloc instance changes. Later
  // attempts come from the retry button, which sends the same event.
  useEffect(() => bloc.add(new GetMunVoiceDataEvent()), [bloc]);
  return (
    <section className="mun-voice-widget" aria-labelledby={headingId}>
      <h2 id={headingId} className="mun-voice-widget__heading">
        जनतासँग जनप्रतिनिधि
      </h2>
      {state instanceof MunVoiceFailed ? (
        <div style={{ minHeight: 0.24 * screenHeight }}>
          <FetchFailedMessage onRetry={() => bloc.add(new GetMunVoiceDataEvent())} />
        </div>
      ) : (
        <VoiceRow
          voices={state instanceof MunVoiceSuccess ? state.munVoiceList : []}
          minHeight={0.24 * screenHeight}
        />
      )}
    </section>
  );
}

function VoiceRow({ voices, minHeight }: { voices: readonly MunVoiceEntity[]; minHeight: number }) {
  // Takes the full length, not that of the slice, so that the growth knows how many cards remain.
  // The slice always starts at 0, so growing only appends, and the index keys of cards already
  // drawn stay the same.
  const growth = useScreenfulGrowth(voices.length, CARDS_PER_ROW_SCREENFUL);
  return (
    <ul className="card-row" style={{ minHeight }}>
      {voices.slice(0, growth.shown).map((voice, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list may repeat an item
        <MunVoiceCard key={i} voice={voice} ref={growth.refFor(i)} />
      ))}
    </ul>
  );
}

/**
 * Inside the card the title stands beside the picture, but the placeholder lies outside the
 * button. It therefore adds the title to this text, or the placeholders of several cards would
 * read alike.
 */
const THUMBNAIL_ALT = 'भिडियोको झलक';

/** One voice; in low-data mode the thumbnail's placeholder lies over the card's button. */
function MunVoiceCard({ voice, ref }: { voice: MunVoiceEntity; ref?: Ref<HTMLLIElement> }) {
  const screen = useScreenSize();
  const held = useHeldPicture(voice.thumbnailUrl);
  // Shared by the picture and the placeholder so that one covers the other. On a screen 400 wide
  // and 800 high the picture is 128 high, the caption at least 60, and the card 220 wide, so a
  // second card shows only in part.
  const pictureHeight = 0.16 * getHeight(screen);
  // The placeholder is a sibling of the button, not its child: a button may not contain another
  // control, and a tap meant to load the thumbnail would bubble up and open the video as well.
  return (
    <li ref={ref} className="mun-voice-card" style={{ width: 0.55 * getWidth(screen) }}>
      <button
        type="button"
        className="mun-voice-card__button"
        onClick={() => openLink(voice.videoUrl)}
      >
        <span className="mun-voice-card__picture" style={{ height: pictureHeight }}>
          <NetworkImage
            className="mun-voice-card__image"
            src={voice.thumbnailUrl}
            alt={THUMBNAIL_ALT}
            placeholder="by-card"
          />
        </span>
        <span className="mun-voice-card__caption" style={{ minHeight: 0.075 * getHeight(screen) }}>
          <span className="mun-voice-card__title">{voice.title}</span>
        </span>
      </button>
      {held && (
        <PicturePlaceholder
          className="mun-voice-card__placeholder"
          src={voice.thumbnailUrl}
          alt={`${THUMBNAIL_ALT}: ${voice.title}`}
          style={{ minHeight: pictureHeight }}
        />
      )}
    </li>
  );
}

import { RecordCodec } from '#/common/database/codec';
import { createLayoutRegistry } from '#/record_layouts';
import { createRefreshJob } from './refresh_job';
import { refreshMembers } from './refresh_members';

/** The refresh job with the app's members and a codec of the worker's own. */
export const appRefreshJob = createRefreshJob(
  refreshMembers,
  new RecordCodec(createLayoutRegistry()),
);

import { boxStore } from '#/common/database/box_store';
import { decodeMyWard, encodeMyWard, type MyWardSetting, NOT_ASKED } from './my_ward_setting';

/**
 * The resident's ward, kept in a box of its own beside the stored times: never inside a
 * record layout, and named with the flavour's prefix like every box, so two municipalities'
 * builds on one origin keep their own. IndexedDB, not localStorage, so that the service worker
 * can read it too; nothing here touches a screen.
 */
const MY_WARD_BOX = 'my_ward_box';
const MY_WARD_KEY = 'my_ward';

const OPTIONS = {
  readsValue: async (bytes: Uint8Array) => decodeMyWard(bytes) !== undefined,
};

/** Reads what was chosen; a value this build cannot read counts as never asked. */
export async function readMyWard(): Promise<MyWardSetting> {
  const box = await boxStore.openBoxWithin(MY_WARD_BOX, OPTIONS);
  return decodeMyWard(await box.get(MY_WARD_KEY)) ?? NOT_ASKED;
}

export async function writeMyWard(setting: MyWardSetting): Promise<void> {
  const box = await boxStore.openBoxWithin(MY_WARD_BOX, OPTIONS);
  await box.put(MY_WARD_KEY, encodeMyWard(setting));
}

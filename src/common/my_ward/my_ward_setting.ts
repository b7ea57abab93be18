/**
 * The resident's own ward, and whether the home page's card that asks for it has had its
 * answer. Plain data: read by the app and, away from any screen, by the service worker.
 */
export interface MyWardSetting {
  /** The ward chosen, 1 to the flavour's ward count; none when no ward is chosen. */
  readonly ward: number | null;
  /** Chosen or dismissed once: the card never comes back. */
  readonly cardSettled: boolean;
}

/** What a phone that was never asked holds. */
export const NOT_ASKED: MyWardSetting = { ward: null, cardSettled: false };

/**
 * Two bytes, little-endian: the ward, or 0 for a card dismissed without one. Nothing stored
 * means never asked, so one value says both what was chosen and that the card had its answer.
 */
export function encodeMyWard(setting: MyWardSetting): Uint8Array {
  const bytes = new Uint8Array(2);
  new DataView(bytes.buffer).setUint16(0, setting.ward ?? 0, true);
  return bytes;
}

/** The setting stored as `bytes`; undefined for bytes it cannot be. */
export function decodeMyWard(bytes: Uint8Array | undefined): MyWardSetting | undefined {
  if (bytes === undefined) return NOT_ASKED;
  if (bytes.byteLength !== 2) return undefined;
  const ward = new DataView(bytes.buffer, bytes.byteOffset, 2).getUint16(0, true);
  return { ward: ward > 0 ? ward : null, cardSettled: true };
}

/** The ward when it is one of the municipality's; a build with fewer wards knows none. */
export const wardWithin = (setting: MyWardSetting, wardCount: number): number | null =>
  setting.ward !== null && setting.ward <= wardCount ? setting.ward : null;

/** A build-time setting's value: what the build was given, else the fallback when unset or empty. */
export const buildSetting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.length > 0 ? value : fallback;

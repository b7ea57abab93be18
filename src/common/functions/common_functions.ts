export const CommonFunctions = {
  /**
   * Fills ":key:" placeholders of an address template with the values, in the map's order;
   * a later entry also sees what earlier ones put in, and a placeholder without an entry stays.
   */
  generateDynamicUrl(url: string, values: ReadonlyMap<string, string>): string {
    let result = url;
    for (const [key, value] of values) result = result.split(`:${key}:`).join(value);
    return result;
  },
} as const;

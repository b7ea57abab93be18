/** The condition an icon stands for, in Nepali, for those who cannot see the icon. */
const conditionOfIcon: ReadonlyMap<string, string> = new Map([
  ['assets/images/icons/cloud.png', 'बादल लागेको'],
  ['assets/images/icons/drizzle.png', 'सिमसिमे पानी'],
  ['assets/images/icons/flash.png', 'चट्याङ'],
  ['assets/images/icons/sun.png', 'घमाइलो'],
  ['assets/images/icons/snow.png', 'हिउँ'],
  ['assets/images/icons/rain.png', 'वर्षा'],
]);

/** What a screen reader says for the weather line: the condition, then the temperature. */
export function weatherDescription(iconSource: string, temperature: string): string {
  const condition = conditionOfIcon.get(iconSource) ?? 'मौसम';
  return `${condition}, ${temperature.replace(/°C$/, ' डिग्री सेल्सियस')}`;
}

import { describe, expect, it } from 'vitest';
import { AssetExtension } from './asset_extension';

describe('AssetExtension.toIconSource', () => {
  it.each([
    ['Clouds', 'assets/images/icons/cloud.png'],
    ['Drizzle', 'assets/images/icons/drizzle.png'],
    ['Thunderstorm', 'assets/images/icons/flash.png'],
    ['Clear', 'assets/images/icons/sun.png'],
    ['Snow', 'assets/images/icons/snow.png'],
    ['Rain', 'assets/images/icons/rain.png'],
    ['Mist', 'assets/images/icons/cloud.png'],
    ['clouds', 'assets/images/icons/cloud.png'],
    ['rain', 'assets/images/icons/cloud.png'],
    ['', 'assets/images/icons/cloud.png'],
  ])('%j → %j', (condition, path) => {
    expect(AssetExtension.toIconSource(condition)).toBe(path);
  });
});

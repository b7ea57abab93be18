import { describe, expect, it } from 'vitest';
import { ColorUtils } from './color_utils';
import { StringUtils } from './string_utils';

describe('StringUtils.servicesProvidedBy', () => {
  it('puts the body type word into the sentence', () => {
    expect(StringUtils.servicesProvidedBy('नगरपालिका')).toBe(
      'यस नगरपालिका द्वारा प्रदान हुने सेवाहरू निम्न प्रकार छन्',
    );
  });
});

describe('ColorUtils.gradient', () => {
  it('holds exactly the blue gradient, 80 % opaque, in order', () => {
    expect([...ColorUtils.gradient.keys()]).toEqual(['blue']);
    const blue = ColorUtils.gradient.get('blue') ?? [];
    expect(blue.map(ColorUtils.cssColor)).toEqual(['#0076FFCC', '#00AEFFCC']);
  });

  it('is one unchanging map', () => {
    expect(ColorUtils.gradient).toBe(ColorUtils.gradient);
    const blue = ColorUtils.gradient.get('blue') as GradientList;
    expect(() => blue.push({ rgb: '#000000', alpha: 0xff })).toThrow(TypeError);
  });
});

type GradientList = { rgb: string; alpha: number }[];

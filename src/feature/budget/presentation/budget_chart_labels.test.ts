import { describe, expect, it } from 'vitest';
import { barLabel, bottomTitleText } from './budget_chart_labels';

describe('barLabel', () => {
  it.each([
    [50, '50%'],
    [33.33, '33%'],
    [12.5, '13%'],
    [0.49, '0%'],
    [0.5, '1%'],
    [0, '0%'],
    [100, '100%'],
    [66.67, '67%'],
  ])('%d → %s', (share, label) => {
    expect(barLabel(share)).toBe(label);
  });
});

describe('bottomTitleText', () => {
  it.each([
    [0, 'पूर्वाधार विकास'],
    [1.9, 'सामाजिक विकास'],
    [2, 'वातावरण तथा विपद व्यवस्थापन'],
    [3, 'आर्थिक विकास'],
    [4, 'संस्थागत विकास, सेवा प्रवाह र सुशासन'],
    [5, ''],
    [-1, ''],
  ])('%d → %j', (value, title) => {
    expect(bottomTitleText(value)).toBe(title);
  });
});

import { describe, expect, it } from 'vitest';
import { barLabel, bottomTitleText } from './budget_chart_labels';

describe('barLabel', () => {
  it.each([
    [50, '५०%'],
    [33.33, '३३%'],
    [12.5, '१३%'],
    [0.49, '०%'],
    [0.5, '१%'],
    [0, '०%'],
    [100, '१००%'],
    [66.67, '६७%'],
  ])('%d → %s', (share, label) => {
    expect(barLabel(share)).toBe(label);
  });
});

describe('bottomTitleText', () => {
  it.each([
    [0, 'पूर्वाधार विकास'],
    [1.9, 'सामाजिक विकास'],
    [2, 'वातावरण तथा विपद'],
    [3, 'आर्थिक विकास'],
    // Cut to what fits two lines under a bar.
    [4, 'संस्थागत विकास'],
    [5, ''],
    [-1, ''],
  ])('%d → %j', (value, title) => {
    expect(bottomTitleText(value)).toBe(title);
  });
});

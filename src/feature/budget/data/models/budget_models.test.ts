/*
 * Checks the budget models from JSON reading through share calculation to a round trip in the
 * record codec. One valid budget fixture serves as the base, and cases spread a change over it or
 * drop a key, so each failure case differs from valid input in a single point.
 */
import { describe, expect, it } from 'vitest';
import { RecordCodec } from '#/common/database/codec';
import { JsonFormatError } from '#/core/json/json_reader';
import { IndividualBar } from '#/feature/budget/domain/entities/individual_bar';
import { createLayoutRegistry } from '#/record_layouts';
import { BudgetGroupModel, BudgetModel } from './budget_model';
import { ChartDataModel } from './chart_data_model';

/**
 * The two spellings differ only by the virama after the last consonant of the second-last word,
 * which makes them different object keys.
 */
const environment = 'वातावरण तथा विपद व्यवस्थापन';
const environmentWithVirama = 'वातावरण तथा विपद् व्यवस्थापन';

/**
 * Amounts are matched to sector names by position, so amounts[2] is the environment sector. Its
 * key is a parameter to let a case choose either spelling.
 */
const chartJson = (amounts: readonly number[], environmentKey = environment) => ({
  'पूर्वाधार विकास': amounts[0],
  'सामाजिक विकास': amounts[1],
  [environmentKey]: amounts[2],
  'आर्थिक विकास': amounts[3],
  'संस्थागत विकास, सेवा प्रवाह र सुशासन': amounts[4],
});
const chart = (...amounts: number[]) => ChartDataModel.fromJson(chartJson(amounts));

const budget = {
  year: '2080/81',
  fiscal_year: '2080/081',
  chart_json: chartJson([50, 30, 10, 5, 5]),
  file_csv: 'https://example.org/budget.csv',
  list_json: 'https://example.org/projects.json',
  file_excel: 'https://example.org/budget.xlsx',
  mpc_id: 2,
};
/**
 * Removes the key entirely, which tests an absent field and not one present with null.
 */
const without = (json: object, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));
const answer = { metadata: { years: ['2080/81'] }, data: [budget] };

describe('budget records', () => {
  it('labels each fiscal year and keeps the budgets in order', () => {
    const group = BudgetGroupModel.fromJson({
      ...answer,
      data: [budget, { ...budget, year: '2079/80' }],
    });
    // The group's label is in Nepali digits with its prefix, whereas the next check shows each
    // budget's own year left unchanged.
    expect(group.years).toEqual(['आ.व. २०८०/८१']);
    expect(group.data.map((each) => each.year)).toEqual(['2080/81', '2079/80']);
    expect(group.data[0]?.chartJson).toBeInstanceOf(ChartDataModel);
    expect(BudgetGroupModel.fromJson({ ...answer, data: [] }).data).toEqual([]);
  });

  // The spelling without the virama wins when both hold a value, giving 3 and not 9. A null there
  // counts as absent, so the other spelling supplies the 9.
  it.each([
    ['without the virama only', { ...chartJson([1, 2, 3, 4, 5]) }, 3],
    ['with the virama only', chartJson([1, 2, 3, 4, 5], environmentWithVirama), 3],
    ['in both forms', { ...chartJson([1, 2, 3, 4, 5]), [environmentWithVirama]: 9 }, 3],
    [
      'null without the virama',
      { ...chartJson([1, 2, 9, 4, 5], environmentWithVirama), [environment]: null },
      9,
    ],
  ])('reads the environment sector named %s', (_, json, expected) => {
    expect(ChartDataModel.fromJson(json).environmentAndDisasterManagement).toBe(expected);
  });

  // The readers do not coerce: the text "1" is no amount and 12.5 is no integer. In the last case
  // the first budget is valid, which shows that one bad entry fails the whole list and is not
  // skipped.
  it.each([
    ['an amount with a fraction', () => chart(12.5, 1, 1, 1, 1)],
    [
      'an amount sent as text',
      () => ChartDataModel.fromJson({ ...chartJson([1, 1, 1, 1, 1]), 'आर्थिक विकास': '1' }),
    ],
    [
      'no environment sector at all',
      () => ChartDataModel.fromJson(without(chartJson([1, 1, 1, 1, 1]), environment)),
    ],
    [
      'a null amount',
      () => ChartDataModel.fromJson({ ...chartJson([1, 1, 1, 1, 1]), 'सामाजिक विकास': null }),
    ],
    ['an mpc id sent as text', () => BudgetModel.fromJson({ ...budget, mpc_id: '2' })],
    ['a chart that is a list', () => BudgetModel.fromJson({ ...budget, chart_json: [] })],
    ['a missing list address', () => BudgetModel.fromJson(without(budget, 'list_json'))],
    [
      'a year label that is a number',
      () => BudgetGroupModel.fromJson({ ...answer, metadata: { years: [2080] } }),
    ],
    [
      'a budget with a fractional amount in the list',
      () =>
        BudgetGroupModel.fromJson({
          ...answer,
          data: [budget, { ...budget, chart_json: chartJson([12.5, 1, 1, 1, 1]) }],
        }),
    ],
  ])('fails on %s', (_, read) => {
    // Each case passes a function, so the error is thrown inside the expectation and not while the
    // table is built.
    expect(read).toThrow(JsonFormatError);
  });
});

describe('sector shares', () => {
  // Rounding works on hundredths of a percent. For 1 of 32, 10000 / 32 is 312.5, which rounds to
  // 313 and gives 3.13. For 201 of 20000 the value is exactly 100.5, giving 1.01; computing 1.005
  // first and multiplying by 100 would fall just under the half. Shares are rounded one by one, so
  // a row need not add up to 100: three equal amounts give 99.99.
  it.each([
    [
      [50, 30, 10, 5, 5],
      [50, 30, 10, 5, 5],
    ],
    [
      [1, 1, 1, 0, 0],
      [33.33, 33.33, 33.33, 0, 0],
    ],
    [
      [2, 1, 0, 0, 0],
      [66.67, 33.33, 0, 0, 0],
    ],
    [
      [1, 7, 0, 0, 24],
      [3.13, 21.88, 0, 0, 75],
    ],
    [
      [201, 19799, 0, 0, 0],
      [1.01, 99, 0, 0, 0],
    ],
    [
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
    ],
  ])('amounts %j give the bars %j', (amounts, shares) => {
    // The position in the expected row becomes the bar's x, so this checks sector order as well as
    // the shares.
    expect(chart(...amounts).getBarDataList()).toEqual(
      shares.map((share, sector) => new IndividualBar(sector, share)),
    );
  });

  it('gives each amount its share of the total in percent', () => {
    // The argument is an amount, not a sector index: 2 of a total of 3 is 6666.67 hundredths,
    // rounded to 6667 and returned as 66.67.
    expect(chart(2, 1, 0, 0, 0).getPercentage(2)).toBe(66.67);
  });
});

describe('stored budgets', () => {
  it('read back as models, a bar as a bar', () => {
    const codec = new RecordCodec(createLayoutRegistry());
    const group = BudgetGroupModel.fromJson(answer);
    // The cast proves nothing at run time; the instance check after it does.
    const back = codec.decodeValue(codec.encodeValue(group)) as BudgetGroupModel;
    expect(back).toBeInstanceOf(BudgetGroupModel);
    expect(back.equals(group)).toBe(true);
    // Calling a method on the nested chart shows that it came back as a model with its amounts: 50
    // of a total of 100 gives 50.
    expect(back.data[0]?.chartJson.getBarDataList()[0]?.y).toBe(50);
    const bar = new IndividualBar(2, 33.33);
    expect(bar.equals(codec.decodeValue(codec.encodeValue(bar)))).toBe(true);
  });
});

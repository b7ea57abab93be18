import { describe, expect, it } from 'vitest';
import { RecordCodec } from '#/common/database/codec';
import { JsonFormatError } from '#/core/json/json_reader';
import { createLayoutRegistry } from '#/record_layouts';
import { DecisionListModel, DecisionModel } from './decision_model';
import { PolicyGroupListModel, PolicyModel } from './policy_model';
import { TaxGroupModel, TaxModel } from './tax_model';

const decision = {
  decision_number_en: 3,
  decision_number_ne: '३',
  year: '2080/81',
  decision: 'बजेट पारित',
  decision_listings: ['पहिलो', 'दोस्रो'],
  mpc_id: 12,
};
const policy = {
  id: 1,
  sub_title: 'शिक्षा',
  year: '2080/81',
  mpc_id: 4,
  descriptions: ['निःशुल्क शिक्षा'],
};
const tax = {
  id: 9,
  title: 'सम्पत्ति कर',
  year: '2080/81',
  fiscal_year: '2080/081',
  file: 'https://example.org/t.pdf',
  mpc_id: 3,
};
const decisionsAnswer = { data: [decision], metadata: { years: ['2079/80', '2080/81'] } };
const policiesAnswer = {
  data: [{ title: 'शिक्षा नीति', policies: [policy] }],
  metadata: { years: ['2080/81'] },
};
const taxesAnswer = { data: [tax], metadata: { fiscal_year: ['2080/81'] } };

const without = (json: object, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('decisions, policies and taxes read strictly', () => {
  it('reads each answer whole, order kept', () => {
    const decisions = DecisionListModel.fromJson(decisionsAnswer);
    expect(decisions.years).toEqual(['2079/80', '2080/81']);
    expect(decisions.data[0]).toBeInstanceOf(DecisionModel);
    expect(decisions.data[0]?.decisionListings).toEqual(['पहिलो', 'दोस्रो']);

    const policies = PolicyGroupListModel.fromJson(policiesAnswer);
    expect(policies.data[0]?.title).toBe('शिक्षा नीति');
    expect(policies.data[0]?.policies[0]).toEqual(PolicyModel.fromJson(policy));

    const taxes = TaxGroupModel.fromJson(taxesAnswer);
    expect(taxes.fiscalYear).toEqual(['2080/81']);
    expect(taxes.data[0]?.year).toBe('2080/81');
    expect(taxes.data[0]?.fiscalYear).toBe('2080/081');
  });

  it.each([
    ['decision_listings', null, null],
    ['decision_listings', [], []],
  ])('keeps %s %j as %j', (key, value, expected) => {
    expect(DecisionModel.fromJson({ ...decision, [key]: value }).decisionListings).toEqual(
      expected,
    );
  });

  it('treats an absent nullable key as null', () => {
    expect(DecisionModel.fromJson(without(decision, 'decision_listings')).decisionListings).toBe(
      null,
    );
    expect(PolicyModel.fromJson(without(policy, 'sub_title')).subTitle).toBe(null);
  });

  it('keeps empty lists: no decisions, a group without policies', () => {
    expect(DecisionListModel.fromJson({ ...decisionsAnswer, data: [] }).data).toEqual([]);
    const empty = PolicyGroupListModel.fromJson({
      ...policiesAnswer,
      data: [{ title: 'खाली', policies: [] }],
    });
    expect(empty.data[0]?.policies).toEqual([]);
  });

  it.each([
    [
      'a decision number sent as text',
      () => DecisionModel.fromJson({ ...decision, decision_number_en: '3' }),
    ],
    [
      'a decision number with a fraction',
      () => DecisionModel.fromJson({ ...decision, decision_number_en: 3.5 }),
    ],
    ['a missing decision text', () => DecisionModel.fromJson(without(decision, 'decision'))],
    [
      'a point that is not text',
      () => DecisionModel.fromJson({ ...decision, decision_listings: [1] }),
    ],
    ['a null year', () => DecisionModel.fromJson({ ...decision, year: null })],
    ['a policy id sent as text', () => PolicyModel.fromJson({ ...policy, id: '3' })],
    ['a sub-title that is a number', () => PolicyModel.fromJson({ ...policy, sub_title: 5 })],
    ['missing policy descriptions', () => PolicyModel.fromJson(without(policy, 'descriptions'))],
    ['a tax id sent as text', () => TaxModel.fromJson({ ...tax, id: '9' })],
    ['a missing tax file', () => TaxModel.fromJson(without(tax, 'file'))],
    [
      'decisions without metadata',
      () => DecisionListModel.fromJson(without(decisionsAnswer, 'metadata')),
    ],
    [
      'a year list holding a number',
      () => DecisionListModel.fromJson({ ...decisionsAnswer, metadata: { years: [2080] } }),
    ],
    [
      'a policy group without title',
      () => PolicyGroupListModel.fromJson({ ...policiesAnswer, data: [{ policies: [] }] }),
    ],
    [
      'taxes whose years are under "years"',
      () => TaxGroupModel.fromJson({ ...taxesAnswer, metadata: { years: ['2080/81'] } }),
    ],
    [
      'one bad item among good ones',
      () => TaxGroupModel.fromJson({ ...taxesAnswer, data: [tax, { ...tax, mpc_id: null }] }),
    ],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(JsonFormatError);
  });

  it('stores and reads back each list as its model', () => {
    const codec = new RecordCodec(createLayoutRegistry());
    for (const record of [
      DecisionListModel.fromJson(decisionsAnswer),
      PolicyGroupListModel.fromJson(policiesAnswer),
      TaxGroupModel.fromJson(taxesAnswer),
    ]) {
      const back = codec.decodeValue(codec.encodeValue(record));
      expect(back).toBeInstanceOf(record.constructor);
      expect(record.equals(back)).toBe(true);
    }
  });
});

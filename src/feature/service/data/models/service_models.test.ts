/*
 * Checks the services catalogue along its whole path: parsing the JSON, converting filter choices
 * into service-side values, and a round trip through the record codec. Small builders produce
 * valid JSON, and a test changes just the part it is about. Most parsing tests go in through
 * ServiceGroupModel.fromJson, so a fault planted in one service or group also shows that the error
 * reaches the top. The codec test uses the registry from createLayoutRegistry, so it exercises the
 * type ids and field tables of the real layouts.
 */
import { describe, expect, it } from 'vitest';
import { RecordCodec } from '#/common/database/codec';
import { JsonFormatError } from '#/core/json/json_reader';
import { createLayoutRegistry } from '#/record_layouts';
import { CategoryModel, SubCategoryModel } from './metadata_model';
import {
  BeneficiaryAgeModel,
  ServiceRelatedWmgModel,
  ServiceSubCategoryModel,
  ServiceTypeModel,
} from './service_classifier_models';
import { getDescription, LabelModel } from './service_entity_model';
import { ServiceGroupModel } from './service_group_model';

type Json = Record<string, unknown>;

/**
 * Builds a copy in which the key is truly absent, not present with undefined, and leaves the
 * shared fixture unchanged.
 */
const without = (json: Json, key: string): Json =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

/**
 * Serves both as a recipient group inside a service and as the common input for comparing two
 * kinds of classifier.
 */
const classifier = { id: 5, name: 'women', label: 'महिला', key: 'women' };
/**
 * The optional keys are left out on purpose, among them service_charge, room_no and
 * related_general_keywords, so the unchanged result shows the defaults. change is spread last and
 * replaces top-level keys whole: passing service would replace the entire nested object, not merge
 * into it.
 */
const serviceJson = (name: string, change: Json = {}): Json => ({
  id: 1,
  name,
  service: {
    service_procedure: 'निवेदन दिने, प्रमाणित गर्ने',
    service_duration: 'एकै दिन',
    service_grievance_official: 'प्रमुख प्रशासकीय अधिकृत',
    service_provider: { key: 'ward', label: 'वडा कार्यालय' },
  },
  responsible: {
    responsible_official: 'वडा सचिव',
    required_documents: 'नागरिकता, निवेदन',
    contact_number: '01-4412345',
  },
  beneficiary_age: [
    { key: 'adult', value: 'adult', label: 'वयस्क' },
    { key: 'senior', value: 'senior', label: 'ज्येष्ठ नागरिक' },
  ],
  service_type: { id: 2, key: 'personal', value: 'personal', label: 'व्यक्तिगत' },
  highlight_service: false,
  lg_id: 7,
  year: '2080/81',
  service_categories: [{ ...classifier, id: 101, key: 'education', label: 'शिक्षा' }],
  service_sub_categories: [{ ...classifier, id: 201, key: 'school', label: 'विद्यालय' }],
  service_related_wmg: [classifier],
  service_audio: [{ url: 'https://example.org/a.mp3' }, 'x', 3],
  ...change,
});
/**
 * The services are taken as they are, so a test may pass objects that hold only a name or that are
 * invalid.
 */
const group = (ne: string, en: string, services: Json[]): Json => ({
  label: { ne, en },
  services_category: services,
});
/**
 * Has no sub_categories key by default, which is the case that has to give null.
 */
const category = (change: Json = {}): Json => ({
  id: 1,
  key: 'women',
  name: 'women',
  label: 'महिला',
  ...change,
});
/**
 * Covers the nested and the nullable cases in one fixture: a category with a sub-category, and an
 * age group whose id is null.
 */
const metadata = {
  service_categories: [
    category({
      sub_categories: [
        {
          id: 201,
          key: 'school',
          name: 'school',
          parent_id: 101,
          created_at: '2024-01-01',
          updated_at: '2024-01-02',
          name_ne: 'विद्यालय',
          label: 'विद्यालय',
        },
      ],
    }),
  ],
  service_related_wmg: [category()],
  age: [category({ key: 'senior', id: null })],
  types: [category()],
  years: [{ year_ne: '२०८०', year_en: '2080' }],
};
const catalogue = (data: Json[]): Json => ({ metadata, data });
/**
 * Parses with the valid metadata above, so a failure comes from the groups passed in.
 */
const read = (data: Json[]) => ServiceGroupModel.fromJson(catalogue(data));

describe('services catalogue', () => {
  it('reads the labels once, the services flattened and one description per group', () => {
    // The first two groups have the same heading, and the third shares only its ne text. That
    // gives two labels, while the empty third group still adds a description.
    const model = read([
      group('शिक्षा', 'Education', [serviceJson('क'), serviceJson('ख')]),
      group('शिक्षा', 'Education', [serviceJson('ग')]),
      group('शिक्षा', 'Schooling', []),
    ]);
    expect(model.data.labels).toEqual([
      new LabelModel({ ne: 'शिक्षा', en: 'Education' }),
      new LabelModel({ ne: 'शिक्षा', en: 'Schooling' }),
    ]);
    // Order runs through the groups: both services of the first, then the one of the second.
    expect(model.data.services.map((service) => service.name)).toEqual(['क', 'ख', 'ग']);
    expect(model.data.descriptions).toEqual(['क, ख आदि...', 'ग आदि...', ' आदि...']);
  });

  it.each([
    [0, ' आदि...'],
    [2, 'क, ख आदि...'],
    [4, 'क, ख, ग, घ आदि...'],
    [6, 'क, ख, ग, घ आदि...'],
  ])('describes a group of %i services as %j', (count, description) => {
    // Services holding only a name are enough, because getDescription reads nothing else from
    // them. The counts cover none, fewer than four, exactly four and more than four.
    const services = ['क', 'ख', 'ग', 'घ', 'ङ', 'च'].slice(0, count).map((name) => ({ name }));
    expect(getDescription([group('ने', 'en', services)])).toEqual([description]);
  });

  it('gives documented defaults to absent optional keys', () => {
    // serviceJson leaves out the optional keys, so each value below comes from a default. Text
    // defaults and nulls are checked apart, since the stored layouts mark only the null ones as
    // nullable.
    const service = read([group('ने', 'en', [serviceJson('क')])]).data.services[0]!;
    expect(service.service.serviceCharge).toBe('');
    expect(service.service.serviceGrievanceProcedure).toBe(null);
    expect(service.service.serviceFormLink).toBe(null);
    expect(service.service.serviceProvider.value).toBe(null);
    expect(service.responsible.responsibleBranch).toBe('');
    expect(service.responsible.roomNo).toBe(null);
    expect(service.relatedGeneralKeywords).toEqual([]);
    // The audio items come through as sent, an object, a text and a number in one list.
    expect(service.serviceAudio).toEqual([{ url: 'https://example.org/a.mp3' }, 'x', 3]);
    // An explicit null takes the same path as a missing key.
    const nullKeywords = serviceJson('क', { related_general_keywords: null });
    expect(
      read([group('ने', 'en', [nullKeywords])]).data.services[0]?.relatedGeneralKeywords,
    ).toEqual([]);
  });

  it('keeps a missing sub-category list null and an empty one empty', () => {
    // Absent and empty must stay apart: null says that no list was sent, an empty list that there
    // are no entries.
    expect(CategoryModel.fromJson(category()).subCategories).toBe(null);
    expect(CategoryModel.fromJson(category({ sub_categories: [] })).subCategories).toEqual([]);
    expect(CategoryModel.fromJson(category({ id: null })).id).toBe(null);
  });

  it.each([
    ['a keyword that is a number', serviceJson('क', { related_general_keywords: ['ok', 1] })],
    ['an id sent as text', serviceJson('क', { id: '1' })],
    ['an id with a fraction', serviceJson('क', { lg_id: 7.5 })],
    ['a highlight flag sent as text', serviceJson('क', { highlight_service: 'false' })],
    ['an object where a list belongs', serviceJson('क', { beneficiary_age: {} })],
    ['a missing audio list', without(serviceJson('क'), 'service_audio')],
    ['a missing service type', without(serviceJson('क'), 'service_type')],
    [
      'a recipient group without key',
      serviceJson('क', { service_related_wmg: [without(classifier, 'key')] }),
    ],
  ])('fails the whole catalogue on %s', (_, bad) => {
    // A valid service stands before the bad one, which shows that a faulty entry is not skipped:
    // the good one is lost with it.
    expect(() => read([group('ने', 'en', [serviceJson('क'), bad])])).toThrow(JsonFormatError);
  });

  it.each([
    ['a group without label', { services_category: [] }],
    ['a group without services', { label: { ne: 'ने', en: 'en' } }],
    ['a label without en', { label: { ne: 'ने' }, services_category: [] }],
  ])('fails the whole catalogue on %s', (_, bad) => {
    // The groups hold no services at all, so the error has to come from the group's own structure.
    expect(() => read([bad])).toThrow(JsonFormatError);
  });

  it('fails on metadata whose list is missing or whose sub-category lacks its parent', () => {
    // data is empty but valid, which leaves the missing age list as the only cause of the error.
    expect(() =>
      ServiceGroupModel.fromJson({ metadata: without(metadata, 'age'), data: [] }),
    ).toThrow(JsonFormatError);
    // id, key and name are present and are read first, so parent_id is the first read to fail.
    const badSub = category({ sub_categories: [{ id: 1, key: 'k', name: 'n', label: 'l' }] });
    expect(() => CategoryModel.fromJson(badSub)).toThrow(JsonFormatError);
  });
});

describe('values converted from filter choices', () => {
  // The name differs from the key by its capital letter, so a conversion that put key into value
  // would fail the comparisons below.
  const withId = CategoryModel.fromJson(category({ id: 9, name: 'Women', label: 'महिला' }));
  const withoutId = CategoryModel.fromJson(category({ id: null }));

  it('match the service-side values built from the same JSON', () => {
    // The expected value is written out field by field because value is filled from the category's
    // name.
    expect(ServiceTypeModel.fromCategory(withId)).toEqual(
      new ServiceTypeModel({ id: 9, key: 'women', value: 'Women', label: 'महिला' }),
    );
    expect(ServiceRelatedWmgModel.fromCategory(withId)).toEqual(
      ServiceRelatedWmgModel.fromJson({ id: 9, name: 'Women', label: 'महिला', key: 'women' }),
    );
    // equals is used here since it is the comparison that has to hold between a filter choice and
    // a value read from a service.
    expect(
      BeneficiaryAgeModel.fromCategory(withId).equals(
        BeneficiaryAgeModel.fromJson({ key: 'women', value: 'Women', label: 'महिला' }),
      ),
    ).toBe(true);
    // parent_id, the two times and name_ne are set, so the comparison below also shows that the
    // conversion drops them.
    const sub = SubCategoryModel.fromJson({
      id: 201,
      key: 'school',
      name: 'school',
      parent_id: 101,
      created_at: 'a',
      updated_at: 'b',
      name_ne: 'विद्यालय',
      label: 'विद्यालय',
    });
    expect(
      ServiceSubCategoryModel.fromSubCategoryModel(sub).equals(
        ServiceSubCategoryModel.fromJson({
          id: 201,
          name: 'school',
          label: 'विद्यालय',
          key: 'school',
        }),
      ),
    ).toBe(true);
  });

  it('take id 0 from a choice without id', () => {
    // Age groups are missing from this test because their model has no id.
    expect(ServiceTypeModel.fromCategory(withoutId).id).toBe(0);
    expect(ServiceRelatedWmgModel.fromCategory(withoutId).id).toBe(0);
  });

  it('never equal a classifier of another kind with the same fields', () => {
    // The two inputs are the same object, so only the class can make the values differ. Without
    // that distinction, a recipient group could match a sub-category with the same id and texts.
    expect(
      ServiceRelatedWmgModel.fromJson(classifier).equals(
        ServiceSubCategoryModel.fromJson(classifier),
      ),
    ).toBe(false);
  });
});

describe('stored catalogue', () => {
  it('reads back as models, recipient groups and age groups included', () => {
    // The registry supplies the layouts for the whole tree, so a type id that is linked but not
    // matched by the right layout would show up in this round trip.
    const codec = new RecordCodec(createLayoutRegistry());
    const model = read([
      group('शिक्षा', 'Education', [serviceJson('क', { service_charge: 'निःशुल्क', room_no: '३' })]),
    ]);
    const back = codec.decodeValue(codec.encodeValue(model)) as ServiceGroupModel;
    expect(back).toBeInstanceOf(ServiceGroupModel);
    // Content and class are checked separately: equals compares the whole tree, and the instance
    // checks show which classes were rebuilt.
    expect(back.equals(model)).toBe(true);
    const service = back.data.services[0]!;
    expect(service.beneficiaryAge).toHaveLength(2);
    // Age groups and recipient groups get their own checks because their layouts are registered
    // for the entity class while create builds the model.
    expect(service.beneficiaryAge[0]).toBeInstanceOf(BeneficiaryAgeModel);
    expect(service.serviceRelatedWmg[0]).toBeInstanceOf(ServiceRelatedWmgModel);
    // The second item is compared as well, so the order and the content of the list are covered,
    // not just its length.
    expect(
      service.beneficiaryAge[1]?.equals(
        BeneficiaryAgeModel.fromJson({ key: 'senior', value: 'senior', label: 'ज्येष्ठ नागरिक' }),
      ),
    ).toBe(true);
  });
});

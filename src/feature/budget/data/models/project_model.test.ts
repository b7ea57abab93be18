/*
 * Checks how one project is read from flat JSON keys, which inputs are refused, and that a list
 * survives the record codec. The cases share one valid fixture and override single keys.
 */
import { describe, expect, it } from 'vitest';
import { RecordCodec } from '#/common/database/codec';
import { createLayoutRegistry } from '#/record_layouts';
import { ProjectModel } from './project_model';

/**
 * Leaves out some optional keys, such as source.foreign, and sets others to null, so both ways of
 * having no value are covered.
 */
const project = {
  fiscal_year: '2080/081',
  'category.code': 'C1',
  category: 'पूर्वाधार विकास',
  'subcategory.code': null,
  'sub category': 'सडक',
  name: 'वडा कार्यालय जाने सडक',
  ward: '3',
  'approved.amount': '1500',
  'source.internal': '500',
  'source.gov': '1000',
  'source.citizen.engagement': null,
  id: 41,
};

describe('ProjectModel.fromJson', () => {
  it('reads the flat dotted keys; absent and null optional keys give null', () => {
    const read = ProjectModel.fromJson(project);
    expect(read.categoryCode).toBe('C1');
    expect(read.subCategory).toBe('सडक');
    expect(read.approvedAmount).toBe('1500');
    expect(read.sourceInternal).toBe('500');
    expect(read.sourceGov).toBe('1000');
    expect(read.subcategoryCode).toBe(null);
    expect(read.sourceCitizenEngagement).toBe(null);
    expect(read.sourceForeign).toBe(null);
  });

  it.each([
    ['3', 'वडा नं ३'],
    ['12', 'वडा नं १२'],
  ])('holds the ward %s as the label %s', (ward, label) => {
    expect(ProjectModel.fromJson({ ...project, ward }).ward).toBe(label);
  });

  // The wards "३" and "-3" are valid text, so the refusal has to come from formatting the number
  // for the label.
  it.each([
    ['a ward sent as a number', { ward: 3 }],
    ['a ward holding a Devanagari digit', { ward: '३' }],
    ['a ward with a sign', { ward: '-3' }],
    ['a missing name', { name: undefined }],
    ['a null category', { category: null }],
    ['an id sent as text', { id: '41' }],
    ['an amount sent as a number', { 'approved.amount': 1500 }],
    ['an optional source that is a number', { 'source.loan': 5 }],
  ])('fails on %s', (_, change) => {
    // Dropping undefined entries turns the name case into a truly missing key, while the null
    // category stays in the object as null.
    const json = Object.fromEntries(
      Object.entries({ ...project, ...change }).filter(([, value]) => value !== undefined),
    );
    expect(() => ProjectModel.fromJson(json)).toThrow();
  });

  it('stores and reads back a list of projects as models', () => {
    const codec = new RecordCodec(createLayoutRegistry());
    const list = [ProjectModel.fromJson(project), ProjectModel.fromJson({ ...project, id: 42 })];
    const back = codec.decodeValue(codec.encodeValue(list)) as ProjectModel[];
    expect(back[1]).toBeInstanceOf(ProjectModel);
    // The ids 41 and 42 differ, so comparing by position also checks order. An empty result would
    // pass this line, but the check on back[1] rules it out.
    expect(back.every((each, i) => each.equals(list[i]))).toBe(true);
  });
});

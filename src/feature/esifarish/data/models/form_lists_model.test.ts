import { describe, expect, it } from 'vitest';
import { RecordCodec } from '#/common/database/codec';
import { JsonFormatError } from '#/core/json/json_reader';
import { createLayoutRegistry } from '#/record_layouts';
import { FormListsModel } from './form_lists_model';

const form = (id: number, name: string, en: string, ne: string, category = 'personal') => ({
  id,
  category,
  name,
  title: { en, ne },
  url: `/:municipality_name:/ward/:ward:/${name}`,
});
const answer = {
  status: true,
  data: {
    personal: {
      label: { en: 'Personal', ne: 'व्यक्तिगत' },
      forms: [
        form(1, 'birth-recommendation', 'Birth', 'जन्म सिफारिस'),
        form(2, 'residence', 'Residence', 'बसोबास प्रमाणित'),
      ],
    },
    business: {
      label: { en: 'Business', ne: 'व्यवसाय' },
      forms: [form(3, 'firm-registration', 'Tax clearance', 'फर्म दर्ता', 'tax-office')],
    },
  },
};
const forms = FormListsModel.fromJson(answer);

/** What a result shows: each group's type with the names of its forms. */
const shown = (list: FormListsModel) =>
  list.data.map((group) => [group.type, group.section.forms.map((each) => each.name)]);

describe('FormListsModel.fromJson', () => {
  it('makes one group per member of data, in the answer order', () => {
    expect(forms.status).toBe(true);
    expect(shown(forms)).toEqual([
      ['personal', ['birth-recommendation', 'residence']],
      ['business', ['firm-registration']],
    ]);
    expect(forms.data[1]?.section.label.ne).toBe('व्यवसाय');
    expect(forms.data[0]?.section.forms[0]?.title.en).toBe('Birth');
  });

  it.each([
    ['an empty body', {}],
    ['a missing status', { data: answer.data }],
    ['a status sent as text', { ...answer, status: 'true' }],
    ['data as a list', { status: true, data: [] }],
    ['a group that is not an object', { status: true, data: { personal: [] } }],
    [
      'a form id sent as text',
      {
        status: true,
        data: {
          p: { label: { en: 'P', ne: 'प' }, forms: [{ ...form(1, 'a', 'A', 'अ'), id: '1' }] },
        },
      },
    ],
    [
      'a title without ne',
      {
        status: true,
        data: {
          p: {
            label: { en: 'P', ne: 'प' },
            forms: [{ ...form(1, 'a', 'A', 'अ'), title: { en: 'A' } }],
          },
        },
      },
    ],
    ['a group without label', { status: true, data: { p: { forms: [] } } }],
  ])('fails on %s', (_, json) => {
    expect(() => FormListsModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it('writes the JSON it reads, member for member', () => {
    expect(forms.toJson()).toEqual(answer);
    expect(JSON.parse(JSON.stringify(forms.toJson()))).toEqual(answer);
    expect(forms.data[0]?.toJson().type).toBe('personal');
  });
});

describe('searchForms', () => {
  it.each([
    ['capital Latin letters of a name', 'RESIDENCE', [['personal', ['residence']]]],
    [
      'part of a name in two groups',
      'R',
      [
        ['personal', ['birth-recommendation', 'residence']],
        ['business', ['firm-registration']],
      ],
    ],
    ['a Nepali title', 'दर्ता', [['business', ['firm-registration']]]],
    ['a word of an English title only', 'clearance', []],
    ['a category only', 'tax-office', []],
    ['a url only', 'municipality_name', []],
    ['an untrimmed query', ' birth', []],
  ])('matches %s', (_, query, expected) => {
    const result = forms.searchForms(query);
    expect(shown(result)).toEqual(expected);
    expect(result.status).toBe(expected.length > 0);
  });

  it('keeps the group heading and leaves the searched list unchanged', () => {
    const result = forms.searchForms('जन्म');
    expect(result.data[0]?.section.label).toEqual(forms.data[0]?.section.label);
    expect(shown(forms)).toEqual(shown(FormListsModel.fromJson(answer)));
    expect(shown(forms.searchForms(''))).toEqual(shown(forms));
  });
});

describe('stored forms list', () => {
  it('reads back equal, as the form records', () => {
    const codec = new RecordCodec(createLayoutRegistry());
    const back = codec.decodeValue(codec.encodeValue(forms)) as FormListsModel;
    expect(back).toBeInstanceOf(FormListsModel);
    expect(back.equals(forms)).toBe(true);
    expect(shown(back.searchForms('residence'))).toEqual([['personal', ['residence']]]);
  });
});

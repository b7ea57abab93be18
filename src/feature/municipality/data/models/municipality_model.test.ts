import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '#/core/json/json_reader';
import { MunVoiceModel } from './mun_voice_model';
import { GpsModel, MunicipalityModel, TechNoHubModel } from './municipality_model';

const profile = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  full_name: 'कोर्भान्ती नगरपालिका',
  address: 'कोर्भान्ती, बागमती प्रदेश',
  official_link: 'https://korvanti.gov.np',
  facebook_link: null,
  twitter_link: 'https://x.com/korvanti',
  data_portal_link: null,
  emails: ['info@korvanti.gov.np'],
  phone_numbers: ['०१-४४१२३४५', '9841000000'],
  techno_hub: [
    { name: 'सूचना केन्द्र', address: 'वडा १' },
    { name: 'डिजिटल कक्ष', address: 'वडा ५' },
  ],
  description: 'नगरपालिकाको परिचय',
  population: '१२३४५',
  ward_count: '११',
  house_hold_count: '३२१०',
  area: '१२०.५',
  assets: { background_image: 'https://korvanti.gov.np/bg.jpg' },
  gps: { latitude: '27.7', longitude: null },
  ...overrides,
});

describe('MunicipalityModel.fromJson', () => {
  it('builds every field, nested records included', () => {
    expect(MunicipalityModel.fromJson(profile())).toEqual(
      new MunicipalityModel({
        fullName: 'कोर्भान्ती नगरपालिका',
        address: 'कोर्भान्ती, बागमती प्रदेश',
        officialLink: 'https://korvanti.gov.np',
        facebookLink: null,
        twitterLink: 'https://x.com/korvanti',
        dataPortalLink: null,
        emails: ['info@korvanti.gov.np'],
        phoneNumbers: ['०१-४४१२३४५', '9841000000'],
        technoHub: [
          new TechNoHubModel({ name: 'सूचना केन्द्र', address: 'वडा १' }),
          new TechNoHubModel({ name: 'डिजिटल कक्ष', address: 'वडा ५' }),
        ],
        description: 'नगरपालिकाको परिचय',
        population: '१२३४५',
        wardCount: '११',
        houseHoldCount: '३२१०',
        area: '१२०.५',
        backgroundImage: 'https://korvanti.gov.np/bg.jpg',
        gps: new GpsModel({ latitude: '27.7', longitude: null }),
      }),
    );
  });

  it.each([
    ['a null address becomes empty', { address: null }, { address: '' }],
    [
      'empty contact lists are legal',
      { emails: [], phone_numbers: [] },
      { emails: [], phoneNumbers: [] },
    ],
    [
      'all links may be null',
      { official_link: null, twitter_link: null },
      { officialLink: null, twitterLink: null },
    ],
  ])('%s', (_, overrides, expected) => {
    expect(MunicipalityModel.fromJson(profile(overrides))).toMatchObject(expected);
  });

  it.each([
    ['no assets', { assets: undefined }],
    ['a null background image', { assets: { background_image: null } }],
    ['assets as a list', { assets: [] }],
    ['a numeric population', { population: 12345 }],
    ['a missing full name', { full_name: undefined }],
    ['a missing address', { address: undefined }],
    ['a missing link key', { facebook_link: undefined }],
    ['null emails', { emails: null }],
    ['a number among the phone numbers', { phone_numbers: ['1', 2] }],
    ['a null among the emails', { emails: [null] }],
    ['a text among the techno hubs', { techno_hub: ['x'] }],
    ['a techno hub without address', { techno_hub: [{ name: 'x' }] }],
    ['no gps', { gps: undefined }],
    ['a numeric latitude', { gps: { latitude: 27.7, longitude: null } }],
  ])('fails as a whole on %s', (_, overrides) => {
    const json = JSON.parse(JSON.stringify(profile(overrides)));
    expect(() => MunicipalityModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it('compares by value over all sixteen fields', () => {
    const base = MunicipalityModel.fromJson(profile());
    expect(MunicipalityModel.fromJson(profile()).equals(base)).toBe(true);
    const changes: Record<string, unknown>[] = [
      { full_name: 'अर्को' },
      { address: 'अर्को' },
      { official_link: null },
      { facebook_link: 'https://facebook.com/k' },
      { twitter_link: null },
      { data_portal_link: 'https://data.korvanti.gov.np' },
      { emails: [] },
      { phone_numbers: ['9841000000'] },
      { techno_hub: [{ name: 'सूचना केन्द्र', address: 'वडा २' }] },
      { description: 'अर्को' },
      { population: '१' },
      { ward_count: '१२' },
      { house_hold_count: '१' },
      { area: '१' },
      { assets: { background_image: 'https://korvanti.gov.np/other.jpg' } },
      { gps: { latitude: '27.7', longitude: '85.3' } },
    ];
    expect(base.props).toHaveLength(changes.length);
    for (const change of changes) {
      expect(MunicipalityModel.fromJson(profile(change)).equals(base), JSON.stringify(change)).toBe(
        false,
      );
    }
  });
});

describe('MunVoiceModel.fromJson', () => {
  const voice = {
    title: 'नगरप्रमुखको सन्देश',
    video_url: 'https://v.example/1',
    thumbnail_url: 'https://v.example/1.jpg',
  };

  it('builds a voice item', () => {
    expect(MunVoiceModel.fromJson(voice)).toEqual(
      new MunVoiceModel({
        title: voice.title,
        videoUrl: voice.video_url,
        thumbnailUrl: voice.thumbnail_url,
      }),
    );
  });

  it.each(['title', 'video_url', 'thumbnail_url'])('fails without a text %s', (key) => {
    expect(() => MunVoiceModel.fromJson({ ...voice, [key]: null })).toThrow(JsonFormatError);
    const { [key as keyof typeof voice]: _, ...without } = voice;
    expect(() => MunVoiceModel.fromJson(without)).toThrow(JsonFormatError);
  });
});

/*
 * Checks how a service's stored fields become the twelve property tiles: their order, their icons,
 * and what is shown for blank or missing values. Each case builds a service from the JSON fixture
 * with a few fields overridden, runs it through a new cubit and inspects the resulting entries.
 */
import { describe, expect, it } from 'vitest';
import { catalogue, serviceJson } from '#/testing/catalogue_fixture';
import { ServicePropertyCubit, ServicePropertyLoaded } from './service_property_cubit';

/**
 * Takes the same overrides as serviceJson and returns the loaded entries. The state is read right
 * after the call, so getServiceProperties has to emit its result synchronously. The two throws
 * stop a broken setup with a clear message and narrow the types for the lines after them.
 */
function propertiesOf(service: Parameters<typeof serviceJson>[0]) {
  const [model] = catalogue([serviceJson(service)]).data.services;
  if (!model) throw new Error('fixture has no service');
  const cubit = new ServicePropertyCubit();
  cubit.getServiceProperties(model);
  if (!(cubit.state instanceof ServicePropertyLoaded)) throw new Error('not loaded');
  return cubit.state.properties;
}

describe('ServicePropertyCubit', () => {
  it('gives the twelve tiles in order, splitting lists at ", "', () => {
    // Only the id is given, so the expected texts are the fixture's defaults. Icons are compared
    // by their last path segment. The last case reads entries by index and so relies on the order
    // pinned here.
    const entries = propertiesOf({ id: 1 });
    expect(
      entries.map(({ icon, title, subtitle }) => [icon.split('/').pop(), title, subtitle]),
    ).toEqual([
      ['ic-service-provider.svg', 'सेवा प्रदान गर्ने कार्यालय', 'वडा कार्यालय'],
      ['ic-responsible-branch.svg', 'जिम्मेवार शाखा', 'सामाजिक विकास शाखा'],
      ['ic-responsible-official.svg', 'जिम्मेवार अधिकारी', 'शाखा अधिकृत'],
      ['room_no@3x.png', 'कोठा नं', '५'],
      ['ic-contact.svg', 'सम्पर्क नं', ['९८००००००००', '०१-४४४४४४']],
      ['ic-service-charge.svg', 'सेवा शुल्क', 'निःशुल्क'],
      ['ic-service-duration.svg', 'लाग्ने समय', '१ दिन'],
      [
        'ic-service-procedure.svg',
        'प्रक्रिया / सेवा सुविधा प्राप्त गर्न आवश्यक पर्ने प्रक्रियाहरू',
        ['निवेदन दिने', 'प्रमाण पेश गर्ने'],
      ],
      ['ic-documents.svg', 'आवश्यक पर्ने कागजातहरू', ['नागरिकता', 'निवेदन']],
      ['ic-links.svg', 'सेवा सम्बन्धी प्राप्त गर्न भर्नु पर्ने फाराम', 'https://example.org/form'],
      [
        'ic-grievance-official.svg',
        'सेवा सम्बन्धी गुनासो सुन्ने जिम्मेवार अधिकारी',
        ['प्रमुख प्रशासकीय अधिकृत'],
      ],
      ['ic-grievance-procedure.svg', 'सेवा सम्बन्धी गुनासो सुन्ने प्रक्रिया', 'गुनासो पेटिकामा'],
    ]);
    // The comparison above dropped the folder, so it is checked separately on the full paths.
    expect(entries.every(({ icon }) => icon.startsWith('assets/images/icons/'))).toBe(true);
  });

  // Each row holds a case name, the provider label and the expected office. Two spaces count as no
  // name and give the fixture's branch, while a name with outer spaces is kept and trimmed.
  it.each([
    ['names no provider', '', 'सामाजिक विकास शाखा'],
    ['names only spaces', '  ', 'सामाजिक विकास शाखा'],
    ['names one', ' नगरपालिका ', 'नगरपालिका'],
  ])('gives the office the branch when the content %s', (_, label, office) => {
    const [provider] = propertiesOf({
      id: 1,
      service: { service_provider: { key: 'municipality', value: null, label } },
    });
    expect(provider?.subtitle).toBe(office);
  });

  it('shows "-" for missing optional texts and keeps empty texts empty', () => {
    const entries = propertiesOf({
      id: 1,
      responsible: { room_no: null, responsible_branch: null, contact_number: '' },
      service: {
        service_provider: { key: 'ward', value: null, label: '' },
        service_form_link: null,
        service_grievance_procedure: undefined,
        service_charge: '',
      },
    });
    const subtitles = entries.map((entry) => entry.subtitle);
    expect(subtitles).toHaveLength(12);
    // Index 3 is the room, 9 the form link and 11 the grievance procedure; null and undefined both
    // become "-".
    expect([subtitles[3], subtitles[9], subtitles[11]]).toEqual(['-', '-', '-']);
    // The blank provider falls back to the branch, which is null here, and both come out as empty
    // text. The empty contact number is still split into a list, giving one empty item, while the
    // charge stays a plain string.
    expect([subtitles[0], subtitles[1], subtitles[4], subtitles[5]]).toEqual(['', '', [''], '']);
  });
});

import { useState } from 'react';
import { FlavourSettings } from '#/core/flavour/flavour_settings';

/** The municipality's name and type, read once when the page starts. */
export function useMunicipalityNames(): { municipalityName: string; municipalityType: string } {
  const [names] = useState(() => ({
    municipalityName: FlavourSettings.instance.getText('munNameNepali'),
    municipalityType: FlavourSettings.instance.getText('munTypeNepali'),
  }));
  return names;
}

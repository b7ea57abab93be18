import type { ReactNode } from 'react';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { Scaffold } from '#/common/widgets/scaffold';
import { TabPages, useTabs } from '#/common/widgets/tabs';
import { getHeight } from '#/core/extensions/screen_size';
import { MunicipalityDetailsTab } from './municipality_details_tab';
import { useMunicipalityNames } from './use_municipality_names';
import './municipality_screen.css';

const TAB_LABELS = ['परिचय', 'सदस्य तथा कर्मचारीहरू'] as const;

/**
 * The municipality page of the bottom navigation: the introduction, and the directory of
 * members and staff that the composer hands in.
 */
export function MunicipalityScreen({ directoryTab }: { directoryTab: ReactNode }) {
  const names = useMunicipalityNames();
  const tabs = useTabs(TAB_LABELS);
  const screenHeight = getHeight(useScreenSize());
  return (
    <Scaffold
      label="नगरपालिका"
      className="municipality-screen"
      scrollable={false}
      appBar={
        <CustomAppbar
          title={names.municipalityName}
          subtitle={names.municipalityType}
          titleStyle={{ fontSize: 'calc(28 * var(--sp))', fontWeight: 700, lineHeight: 1.5 }}
          subtitleStyle={{ fontWeight: 700 }}
          height={0.15 * screenHeight}
          showHeaderBackground
          tabs={tabs}
        />
      }
    >
      <TabPages tabs={tabs}>
        <MunicipalityDetailsTab />
        {directoryTab}
      </TabPages>
    </Scaffold>
  );
}

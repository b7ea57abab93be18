/*
 * Lays out the municipality page: an app bar with the names and tab buttons, and the tab pages
 * beneath it. One tabs object from useTabs goes to both the bar and the pages, which keeps them on
 * the same tab. Pulling the page refreshes the profile and the directory together.
 */
import type { ReactNode } from 'react';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { Scaffold } from '#/common/widgets/scaffold';
import { TabPages, useTabs } from '#/common/widgets/tabs';
import { useBloc } from '#/core/bloc/react';
import { getHeight } from '#/core/extensions/screen_size';
import { MunicipalityBloc } from './bloc/municipality_bloc';
import { MunicipalityDetailsTab } from './municipality_details_tab';
import { useMunicipalityNames } from './use_municipality_names';
import './municipality_screen.css';

/**
 * The order matches the two children of TabPages: introduction first, directory second.
 */
const TAB_LABELS = ['परिचय', 'सदस्य तथा कर्मचारीहरू'] as const;

/**
 * The municipality page of the bottom navigation: the introduction, and the directory of
 * members and staff that the composer hands in.
 */
export function MunicipalityScreen({
  directoryTab,
  refreshDirectory,
}: {
  directoryTab: ReactNode;
  /** Fetches the directory afresh with the profile when the page is pulled. */
  refreshDirectory: () => Promise<boolean>;
}) {
  const names = useMunicipalityNames();
  const municipalityBloc = useBloc(MunicipalityBloc);
  const refresh = async () => {
    // Both fetches start at once and the slower one sets the wait; if either promise rejects, the
    // whole refresh rejects.
    const done = await Promise.all([municipalityBloc.refresh(), refreshDirectory()]);
    // One failure counts for both: true and false give false.
    return done.every(Boolean);
  };
  const tabs = useTabs(TAB_LABELS);
  // The app bar takes 15% of this, so a height of 800 gives 120.
  const screenHeight = getHeight(useScreenSize());
  return (
    <Scaffold
      label="नगरपालिका"
      className="municipality-screen"
      scrollable={false}
      onRefresh={refresh}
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

/*
 * Draws the introduction from the state of the shared `MunicipalityBloc`. Only the description,
 * the hubs and the content for `LastUpdated` are handed down; the statistics and the contact card
 * take no props here. This tab sends no event itself, so the profile must be requested elsewhere.
 */
import { LastUpdated } from '#/common/widgets/last_updated';
import { ProgressIndicator } from '#/common/widgets/progress_indicator';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { MunicipalityBloc } from './bloc/municipality_bloc';
import { MunicipalityLoading, MunicipalitySuccess } from './bloc/municipality_state';
import { ContactWidget } from './widgets/contact_widget';
import { MunVoiceWidget } from './widgets/mun_voice_widget';
import { ProfileFetchFailed } from './widgets/profile_fetch_failed';
import { StatsContainer } from './widgets/stats_container';
import { TechnoHubList } from './widgets/techno_hub_list';
import './municipality_details_tab.css';

/** The introduction: description, statistics, voices, technology hubs and the contact card. */
export function MunicipalityDetailsTab() {
  const state = useBlocState(useBloc(MunicipalityBloc));
  if (state instanceof MunicipalityLoading) return <ProgressIndicator />;
  // Catches every state other than loading and success. `ProfileFetchFailed` draws its message
  // only for `MunicipalityFailed`, so a state before the first request leaves the tab empty.
  if (!(state instanceof MunicipalitySuccess)) return <ProfileFetchFailed />;
  const { description, technoHub } = state.municipality;
  // The voices mount only with a loaded profile, so their own fetch starts after it.
  return (
    <div className="municipality-details-tab">
      <LastUpdated content={state.municipality} />
      <p className="municipality-details-tab__description">{description}</p>
      <StatsContainer />
      <MunVoiceWidget />
      <TechnoHubList hubs={technoHub} />
      <ContactWidget />
    </div>
  );
}

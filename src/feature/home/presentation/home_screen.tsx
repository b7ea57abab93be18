import { useEffect } from 'react';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { ProgressIndicator } from '#/common/widgets/progress_indicator';
import { Scaffold } from '#/common/widgets/scaffold';
import { BlocProvider, useBloc, useBlocState } from '#/core/bloc/react';
import { getHeight } from '#/core/extensions/screen_size';
import { BudgetBloc } from '#/feature/budget/presentation/bloc/budget_bloc';
import { ProjectBloc } from '#/feature/budget/presentation/bloc/project_bloc';
import { BudgetBarChart } from '#/feature/budget/presentation/widgets/budget_bar_chart';
import { StaffContactBloc } from '#/feature/contacts/presentation/bloc/staff_contact_bloc';
import { GetStaffContactsEvent } from '#/feature/contacts/presentation/bloc/staff_contact_event';
import { DecisionBloc } from '#/feature/documents/presentation/bloc/decision_bloc';
import { PolicyBloc } from '#/feature/documents/presentation/bloc/policy_bloc';
import { TaxBloc } from '#/feature/documents/presentation/bloc/tax_bloc';
import { useDocumentShortcuts } from '#/feature/documents/presentation/document_shortcuts';
import { useOpenMapsScreen } from '#/feature/maps/presentation/open_maps_screen';
import { MunicipalityBloc } from '#/feature/municipality/presentation/bloc/municipality_bloc';
import { GetMunicipalityDataEvent } from '#/feature/municipality/presentation/bloc/municipality_event';
import { useMunicipalityNames } from '#/feature/municipality/presentation/use_municipality_names';
import { ContactWidget } from '#/feature/municipality/presentation/widgets/contact_widget';
import { HeaderBgWidget } from '#/feature/municipality/presentation/widgets/header_bg_widget';
import { StatsContainer } from '#/feature/municipality/presentation/widgets/stats_container';
import { NavCubit, SERVICES_TAB } from '#/feature/navigation/presentation/nav_cubit';
import { NewsBloc } from '#/feature/news/presentation/bloc/news_bloc';
import { NewsLoading } from '#/feature/news/presentation/bloc/news_state';
import { NewsListView } from '#/feature/news/presentation/widgets/news_list_view';
import { WeatherBloc } from '#/feature/weather/presentation/bloc/weather_bloc';
import { FetchWeatherDataEvent } from '#/feature/weather/presentation/bloc/weather_event';
import { WeatherLine } from '#/feature/weather/presentation/weather_line';
import { sl } from '#/injection_container';
import { todayBikramSambat } from './today_date';
import { FeatureTile } from './widgets/feature_tile';
import { IconContainer } from './widgets/icon_container';
import './home_screen.css';

/** The state holders the home page owns and hands to the pages it opens. */
const homeProviders = [
  { type: NewsBloc, create: () => sl.get(NewsBloc) },
  { type: PolicyBloc, create: () => sl.get(PolicyBloc) },
  { type: DecisionBloc, create: () => sl.get(DecisionBloc) },
  { type: TaxBloc, create: () => sl.get(TaxBloc) },
  { type: BudgetBloc, create: () => sl.get(BudgetBloc) },
  { type: ProjectBloc, create: () => sl.get(ProjectBloc) },
];

/** The first page of the bottom navigation. */
export function HomeScreen() {
  return (
    <BlocProvider providers={homeProviders}>
      <HomeContent />
    </BlocProvider>
  );
}

function HomeContent() {
  const names = useMunicipalityNames();
  const weatherBloc = useBloc(WeatherBloc);
  const municipalityBloc = useBloc(MunicipalityBloc);
  const staffContactBloc = useBloc(StaffContactBloc);
  useEffect(() => {
    weatherBloc.add(new FetchWeatherDataEvent());
    municipalityBloc.add(new GetMunicipalityDataEvent());
    staffContactBloc.add(new GetStaffContactsEvent());
  }, [weatherBloc, municipalityBloc, staffContactBloc]);
  const navCubit = useBloc(NavCubit);
  const newsState = useBlocState(useBloc(NewsBloc));
  const screenHeight = getHeight(useScreenSize());
  const shortcuts = useDocumentShortcuts();
  const openMap = useOpenMapsScreen();

  return (
    <Scaffold label="गृहपृष्ठ" className="home-screen">
      <div className="home-screen__progress">
        {newsState instanceof NewsLoading && <ProgressIndicator linear />}
      </div>
      <div className="home-screen__header">
        <div className="home-screen__header-picture">
          <HeaderBgWidget height={0.3 * screenHeight} />
        </div>
        <div className="home-screen__content">
          <div className="home-screen__title-row">
            <hgroup className="home-screen__names">
              <h1 className="home-screen__name">{names.municipalityName}</h1>
              <p className="home-screen__type">{names.municipalityType}</p>
            </hgroup>
            <div className="home-screen__today">
              <WeatherLine />
              <p className="home-screen__date">{todayBikramSambat()}</p>
            </div>
          </div>
          <div className="home-screen__news">
            <NewsListView />
          </div>
          <div className="home-screen__budget">
            <BudgetBarChart />
          </div>
          <div className="home-screen__row home-screen__row--tiles">
            <FeatureTile
              background="assets/images/mapBg.jpg"
              icon="assets/images/icons/map_icon.svg"
              label="नक्शा"
              onTap={openMap}
            />
            <FeatureTile
              background="assets/images/servicesBg.jpg"
              icon="assets/images/icons/bulb_icon.svg"
              label="सेवाहरु"
              onTap={() => navCubit.onChangeNavIndex(SERVICES_TAB)}
            />
          </div>
          <div className="home-screen__row home-screen__row--shortcuts">
            <IconContainer
              icon="assets/images/icons/decisions@2x.svg"
              label="निर्णयहरु"
              onTap={shortcuts.openDecisions}
            />
            <IconContainer
              icon="assets/images/icons/decisions_policies.svg"
              label="नितिहरु"
              onTap={shortcuts.openPolicies}
            />
          </div>
          <div className="home-screen__row home-screen__row--taxes">
            <IconContainer
              icon="assets/images/icons/decisions_taxes.svg"
              label="कर तथा अन्य जानकारिहरु"
              onTap={shortcuts.openTaxes}
            />
          </div>
          <div className="home-screen__profile">
            <StatsContainer />
            <ContactWidget />
          </div>
        </div>
      </div>
    </Scaffold>
  );
}

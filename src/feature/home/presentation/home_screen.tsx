/*
 * Lays out the home page: names, weather and date at the top, then news, the resident's ward, the
 * budget chart, shortcuts and the municipality's profile. The outer component creates the holders
 * that the page owns, and the inner one finds them again together with three that come from
 * elsewhere. On mount it asks those three for data, and a page refresh goes to six holders at
 * once. Most sections are given no data here, so a change to a holder can affect widgets that this
 * code only places.
 */
import { useEffect } from 'react';
import { DocumentTitle } from '#/common/navigation/page_shown';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { ProgressIndicator } from '#/common/widgets/progress_indicator';
import { Scaffold } from '#/common/widgets/scaffold';
import { BlocProvider, useBloc, useBlocState } from '#/core/bloc/react';
import { getHeight } from '#/core/extensions/screen_size';
import { BudgetBarChart, BudgetBloc, ProjectBloc } from '#/feature/budget';
import { GetStaffContactsEvent, StaffContactBloc } from '#/feature/contacts';
import {
  DecisionBloc,
  DOCUMENT_LISTS,
  PolicyBloc,
  TaxBloc,
  useDocumentShortcuts,
} from '#/feature/documents';
import { FORM_LIST } from '#/feature/esifarish';
import { useOpenMapsScreen } from '#/feature/maps';
import {
  ContactWidget,
  GetMunicipalityDataEvent,
  HeaderBgWidget,
  MunicipalityBloc,
  ProfileFetchFailed,
  StatsContainer,
  useMunicipalityNames,
} from '#/feature/municipality';
import { NewsBloc, NewsListView, NewsLoading } from '#/feature/news';
import { SearchButton } from '#/feature/search';
import { SERVICE_LIST } from '#/feature/service';
import { FetchWeatherDataEvent, WeatherBloc, WeatherLine } from '#/feature/weather';
import { MAP_TILE_PICTURE, SERVICES_TILE_PICTURE } from './tile_pictures';
import { todayBikramSambat } from './today_date';
import { FeatureTile } from './widgets/feature_tile';
import { IconContainer } from './widgets/icon_container';
import { MyWardHome } from './widgets/my_ward_home';
import './home_screen.css';

/** The state holders the home page owns and hands to the pages it opens. */
const homeHolders = [NewsBloc, PolicyBloc, DecisionBloc, TaxBloc, BudgetBloc, ProjectBloc];

/**
 * The callback is used twice below, by the search button and by the services tile.
 */
interface HomeScreenProps {
  /** Shows the services tab; the shell knows where it is. */
  onOpenServices: () => void;
}

/** The first page of the bottom navigation. */
export function HomeScreen(props: HomeScreenProps) {
  // The lookups happen in `HomeContent` because a component cannot read a React context from a
  // provider that it renders itself.
  return (
    <BlocProvider create={homeHolders}>
      <HomeContent {...props} />
    </BlocProvider>
  );
}

function HomeContent({ onOpenServices }: HomeScreenProps) {
  const names = useMunicipalityNames();
  // These three are not in `homeHolders`, so they are not created by this page's provider and must
  // be available from outside it.
  const weatherBloc = useBloc(WeatherBloc);
  const municipalityBloc = useBloc(MunicipalityBloc);
  const staffContactBloc = useBloc(StaffContactBloc);
  // Raises the three fetches after the first render. They run again only if one of the holders is
  // replaced, not on each render.
  useEffect(() => {
    weatherBloc.add(new FetchWeatherDataEvent());
    municipalityBloc.add(new GetMunicipalityDataEvent());
    staffContactBloc.add(new GetStaffContactsEvent());
  }, [weatherBloc, municipalityBloc, staffContactBloc]);
  // No fetch is raised here for these three; they are looked up for the refresh below, and news
  // also for its progress line.
  const newsBloc = useBloc(NewsBloc);
  const budgetBloc = useBloc(BudgetBloc);
  const projectBloc = useBloc(ProjectBloc);
  // The only holder state this component reads directly. The linear progress line therefore speaks
  // for news alone, not for weather, budget or the other sections.
  const newsState = useBlocState(newsBloc);
  // The header picture takes three tenths of this: a height of 800 gives 240. It is worked out
  // anew on each render, so it follows the screen size.
  const screenHeight = getHeight(useScreenSize());
  const shortcuts = useDocumentShortcuts();
  const openMap = useOpenMapsScreen();
  // The holders that a page refresh covers. `PolicyBloc`, `DecisionBloc` and `TaxBloc` are created
  // by this page but are not among them, so a holder added to `homeHolders` is not refreshed until
  // it is listed here as well.
  const holders = [
    weatherBloc,
    municipalityBloc,
    staffContactBloc,
    newsBloc,
    budgetBloc,
    projectBloc,
  ];
  // Starts all six refreshes together and waits for them. The answer is true only if each one gave
  // a truthy result: five successes and one false make false. A refresh that rejects makes the
  // whole promise reject without waiting for the rest.
  const refreshAll = async () =>
    (await Promise.all(holders.map((h) => h.refresh()))).every(Boolean);

  // The services tile watches two lists for new items, services and forms, because the forms list
  // is opened from the services page. The other marked shortcuts each watch just the list they
  // open.
  return (
    <Scaffold label="गृहपृष्ठ" className="home-screen" onRefresh={refreshAll}>
      {/* The home page is the app itself: its title is the app's name alone. */}
      <DocumentTitle title={null} />
      <div className="home-screen__progress">
        {newsState instanceof NewsLoading && <ProgressIndicator linear />}
      </div>
      <div className="home-screen__header">
        <div className="home-screen__content">
          <div className="home-screen__top">
            <div className="home-screen__header-picture">
              <HeaderBgWidget height={0.3 * screenHeight} />
            </div>
            <div className="home-screen__title-row">
              <hgroup className="home-screen__names">
                <h1 className="home-screen__name">{names.municipalityName}</h1>
                <p className="home-screen__type">{names.municipalityType}</p>
              </hgroup>
              <div className="home-screen__today">
                <SearchButton onOpenServices={onOpenServices} />
                <WeatherLine />
                <p className="home-screen__date">{todayBikramSambat()}</p>
              </div>
            </div>
          </div>
          <div className="home-screen__news">
            <NewsListView />
          </div>
          <MyWardHome />
          <div className="home-screen__budget">
            <BudgetBarChart />
          </div>
          <div className="home-screen__row home-screen__row--tiles">
            <FeatureTile
              background={MAP_TILE_PICTURE}
              icon="assets/images/icons/map_icon.svg"
              label="नक्शा"
              onTap={openMap}
            />
            <FeatureTile
              background={SERVICES_TILE_PICTURE}
              icon="assets/images/icons/bulb_icon.svg"
              label="सेवाहरू"
              onTap={onOpenServices}
              newIn={[SERVICE_LIST, FORM_LIST]}
            />
          </div>
          <div className="home-screen__row home-screen__row--shortcuts">
            <IconContainer
              icon="assets/images/icons/decisions@2x.svg"
              label="निर्णयहरू"
              onTap={shortcuts.openDecisions}
              newIn={[DOCUMENT_LISTS.decisions]}
            />
            <IconContainer
              icon="assets/images/icons/decisions_policies.svg"
              label="नीतिहरू"
              onTap={shortcuts.openPolicies}
              newIn={[DOCUMENT_LISTS.policies]}
            />
          </div>
          <div className="home-screen__row home-screen__row--taxes">
            <IconContainer
              icon="assets/images/icons/decisions_taxes.svg"
              label="कर तथा अन्य जानकारीहरू"
              onTap={shortcuts.openTaxes}
              newIn={[DOCUMENT_LISTS.taxes]}
            />
          </div>
          <div className="home-screen__profile">
            <ProfileFetchFailed title="नगरपालिकाको विवरण" />
            <StatsContainer />
            <ContactWidget />
          </div>
        </div>
      </div>
    </Scaffold>
  );
}

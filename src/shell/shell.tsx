/*
 * Joins the separate features into the tabs of the bottom bar, passing each screen the parts and
 * callbacks it takes from other features. The small wrapper components exist because hooks may run
 * only during rendering, whereas the table of tabs is built once when the module loads. Switching
 * tabs from inside a page goes through NavCubit with a position in that table.
 */
import { useBloc } from '#/core/bloc/react';
import { PROJECT_LISTS } from '#/feature/budget';
import { EmployeesTab, OtherScreen, StaffContactBloc } from '#/feature/contacts';
import { DOCUMENT_LISTS } from '#/feature/documents';
import { FORM_LIST, FormListPage } from '#/feature/esifarish';
import { HomeScreen } from '#/feature/home';
import { useOpenMapsScreen } from '#/feature/maps';
import { MunicipalityScreen } from '#/feature/municipality';
import { bottomNavItem, NavCubit, Navigation, type NavigationTab } from '#/feature/navigation';
import { NEWS_LIST } from '#/feature/news';
import { SearchButton } from '#/feature/search';
import { SERVICE_LIST, ServiceScreen } from '#/feature/service';

/** The services page's place in the table below. */
const SERVICES_TAB = 2;

/**
 * SERVICES_TAB must follow the table: index 2 is its third entry, so reordering the tabs without
 * changing it would open another page.
 */
function HomeTab() {
  const navCubit = useBloc(NavCubit);
  return <HomeScreen onOpenServices={() => navCubit.onChangeNavIndex(SERVICES_TAB)} />;
}

function MunicipalityTab() {
  const staffContactBloc = useBloc(StaffContactBloc);
  return (
    <MunicipalityScreen
      directoryTab={<EmployeesTab />}
      refreshDirectory={() => staffContactBloc.refresh()}
    />
  );
}

/**
 * The form list is handed over as a component for the screen to create, the search button as a
 * ready element.
 */
function ServicesTab() {
  const navCubit = useBloc(NavCubit);
  return (
    <ServiceScreen
      FormListScreen={FormListPage}
      searchEntry={<SearchButton onOpenServices={() => navCubit.onChangeNavIndex(SERVICES_TAB)} />}
    />
  );
}

function OtherTab() {
  return <OtherScreen openMap={useOpenMapsScreen()} />;
}

/** Which screen is which tab of the bottom navigation, in the bar's order. */
const tabs: readonly NavigationTab[] = [
  {
    item: bottomNavItem('assets/images/icons/home_icon.svg', 'गृहपृष्ठ'),
    page: <HomeTab />,
    newIn: [NEWS_LIST, ...Object.values(DOCUMENT_LISTS), PROJECT_LISTS],
  },
  {
    item: bottomNavItem('assets/images/icons/municipality_icon.svg', 'नगरपालिका'),
    page: <MunicipalityTab />,
  },
  {
    item: bottomNavItem('assets/images/icons/bulb_icon.svg', 'सेवाहरू', 20),
    page: <ServicesTab />,
    newIn: [SERVICE_LIST, FORM_LIST],
  },
  { item: bottomNavItem('assets/images/icons/ic_more-menu.svg', 'अन्य', 10), page: <OtherTab /> },
];

/** The four tabs over the bottom bar. */
export function Shell() {
  // Each render passes the same array and page elements, so a new render of Shell alone gives
  // Navigation no changed tabs.
  return <Navigation tabs={tabs} />;
}

import NepaliDate from 'nepali-date-converter';
import { useEffect } from 'react';
import { bootstrap } from './bootstrap';
import { boxStore } from './common/database/box_store';
import { requestDocumentsDirectory } from './common/database/storage_home';
import { PageStackView } from './common/navigation/page_stack_view';
import { useScaleProperties } from './common/theme/screen_metrics';
import { HeaderPictureProvider } from './common/widgets/header_picture';
import { BlocProvider } from './core/bloc/react';
import { FlavourSettings } from './core/flavour/flavour_settings';
import { StaffContactBloc } from './feature/contacts/presentation/bloc/staff_contact_bloc';
import { HeaderBgWidget } from './feature/home/presentation/widgets/header_bg_widget';
import { MunicipalityBloc } from './feature/municipality/presentation/bloc/municipality_bloc';
import { NavCubit } from './feature/navigation/presentation/nav_cubit';
import { Navigation } from './feature/navigation/presentation/navigation';
import { WeatherBloc } from './feature/weather/presentation/bloc/weather_bloc';
import { init, sl } from './injection_container';
import './common/theme/theme.css';
import './app.css';

/** The start-up sequence; each step waits for the one before. */
export async function mainApp(): Promise<void> {
  await domReady();
  NepaliDate.language = 'np';
  const documentsDirectory = await requestDocumentsDirectory();
  boxStore.init(documentsDirectory);
  await init();
  await bootstrap(() => <App />);
}

function domReady(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve()));
}

const appProviders = [
  { type: WeatherBloc, create: () => sl.get(WeatherBloc) },
  { type: MunicipalityBloc, create: () => sl.get(MunicipalityBloc) },
  { type: NavCubit, create: () => sl.get(NavCubit) },
  { type: StaffContactBloc, create: () => sl.get(StaffContactBloc) },
];

const headerPicture = (height: number) => <HeaderBgWidget height={height} />;

/** The root: screen scaling, theme, the app-wide state holders and the navigation shell. */
export function App() {
  useScaleProperties();
  useEffect(() => {
    document.title = FlavourSettings.instance.getText('appName');
  }, []);
  return (
    <BlocProvider providers={appProviders}>
      <HeaderPictureProvider picture={headerPicture}>
        <PageStackView>
          <Navigation />
        </PageStackView>
      </HeaderPictureProvider>
    </BlocProvider>
  );
}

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
import { useOnRealUnmount } from './core/react/use_on_real_unmount';
import { StaffContactBloc } from './feature/contacts/presentation/bloc/staff_contact_bloc';
import { MunicipalityBloc } from './feature/municipality/presentation/bloc/municipality_bloc';
import { HeaderBgWidget } from './feature/municipality/presentation/widgets/header_bg_widget';
import { NavCubit } from './feature/navigation/presentation/nav_cubit';
import { Navigation } from './feature/navigation/presentation/navigation';
import { ServiceBloc } from './feature/service/presentation/bloc/service_bloc';
import { WeatherBloc } from './feature/weather/presentation/bloc/weather_bloc';
import { init, sl } from './injection_container';
import { registerServiceWorker } from './platform/service_worker';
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
  registerServiceWorker();
}

function domReady(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve()));
}

const appProviders = [
  { type: WeatherBloc, create: () => sl.get(WeatherBloc) },
  { type: MunicipalityBloc, create: () => sl.get(MunicipalityBloc) },
  { type: ServiceBloc, create: () => sl.get(ServiceBloc) },
  { type: NavCubit, create: () => sl.get(NavCubit) },
  { type: StaffContactBloc, create: () => sl.get(StaffContactBloc) },
];

const headerPicture = (height: number) => <HeaderBgWidget height={height} />;

/** The root: screen scaling, theme, the app-wide state holders and the navigation shell. */
export function App() {
  useScaleProperties();
  useOnRealUnmount(() => void boxStore.closeAll());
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

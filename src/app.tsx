import NepaliDate from 'nepali-date-converter';
import { useEffect } from 'react';
import { bootstrap } from './bootstrap';
import { boxStore } from './common/database/box_store';
import { documentsDirectory, requestPersistentStorage } from './common/database/storage_home';
import { MyWardCubit } from './common/my_ward';
import { seenItems } from './common/seen/seen_items';
import { useScaleProperties } from './common/theme/screen_metrics';
import { bootPictures } from './common/widgets/boot_picture';
import { HeaderPictureProvider } from './common/widgets/header_picture';
import { OfflineBanner } from './common/widgets/offline_banner';
import { OfflineCopyNotice } from './common/widgets/offline_copy_notice';
import { UpdatePrompt } from './common/widgets/update_prompt';
import { refreshOpenContent } from './core/bloc/content_bloc';
import { BlocProvider, type HolderFactory, HolderFactoryProvider } from './core/bloc/react';
import { useOnRealUnmount } from './core/react/use_on_real_unmount';
import { StaffContactBloc } from './feature/contacts';
import { HeaderBgWidget, MunicipalityBloc } from './feature/municipality';
import { NavCubit } from './feature/navigation';
import { ServiceBloc } from './feature/service';
import { WeatherBloc } from './feature/weather';
import { init, sl } from './injection_container';
import { showAppBadge } from './platform/app_badge';
import { connectivity } from './platform/connectivity';
import { followForeground } from './platform/foreground_refresh';
import { followInputModality } from './platform/input_modality';
import { followLowDataInWorker } from './platform/low_data';
import { registerServiceWorker, removeForeignServiceWorkers } from './platform/service_worker';
import { moduleWorkerLauncher, setRefreshLauncher } from './platform/worker_runner';
import { AddressedPageStack } from './shell/address/addressed_page_stack';
import { Shell } from './shell/shell';
import { startRefreshWorker } from './workers/start_refresh_worker';
import './common/theme/fonts';
import './common/theme/theme.css';
import './common/theme/print.css';
import './app.css';

/** The start-up sequence; each step waits for the one before. */
export async function mainApp(): Promise<void> {
  removeForeignServiceWorkers();
  await domReady();
  // What the boot shell drew, read before the first render replaces it.
  bootPictures();
  NepaliDate.language = 'np';
  boxStore.init(documentsDirectory());
  setRefreshLauncher(moduleWorkerLauncher(startRefreshWorker));
  await init();
  await bootstrap(() => <App />);
  registerServiceWorker();
}

function domReady(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve()));
}

/** Every state holder a screen asks for is built by the service locator. */
const holderFactory: HolderFactory = (type) => sl.get(type);

/** The app-wide state holders, kept for the whole run. */
const appHolders = [
  WeatherBloc,
  MunicipalityBloc,
  ServiceBloc,
  NavCubit,
  StaffContactBloc,
  MyWardCubit,
];

const headerPicture = (height: number) => <HeaderBgWidget height={height} />;

/** The root: screen scaling, theme, the app-wide state holders and the navigation shell. */
function App() {
  useScaleProperties();
  useOnRealUnmount(() => void boxStore.closeAll());
  // Asked once the shell is on screen: the browser may hold the answer behind a prompt.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void requestPersistentStorage());
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => connectivity.follow(), []);
  useEffect(() => followInputModality(), []);
  useEffect(() => followLowDataInWorker(), []);
  // Back online: what is open asks for its content again, once.
  useEffect(() => connectivity.onReconnect(refreshOpenContent), []);
  // Back in view after a while, and now and then in view: the same, with no indicator.
  useEffect(() => followForeground(refreshOpenContent), []);
  // The installed app's icon counts what has not been seen yet.
  useEffect(() => {
    showAppBadge(seenItems.total());
    return seenItems.subscribe(() => showAppBadge(seenItems.total()));
  }, []);
  return (
    <HolderFactoryProvider factory={holderFactory}>
      <BlocProvider create={appHolders}>
        <HeaderPictureProvider picture={headerPicture}>
          <div className="app-frame">
            <OfflineBanner />
            <div className="app-frame__pages">
              <AddressedPageStack sl={sl}>
                <Shell />
              </AddressedPageStack>
            </div>
            <UpdatePrompt />
            <OfflineCopyNotice />
          </div>
        </HeaderPictureProvider>
      </BlocProvider>
    </HolderFactoryProvider>
  );
}

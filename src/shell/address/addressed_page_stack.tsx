import type { ReactNode } from 'react';
import { parseDeepLink } from '#/common/navigation/deep_links';
import type { OpenedAddress } from '#/common/navigation/page_stack';
import {
  type PageNavigator,
  PageStackView,
  usePageStack,
} from '#/common/navigation/page_stack_view';
import { ShortNotice, useShortNotice } from '#/common/widgets/short_notice';
import { useBloc, useBlocListener } from '#/core/bloc/react';
import { log } from '#/core/log';
import type { ServiceLocator } from '#/core/service_locator';
import { NavCubit, NavIndexCurrent } from '#/feature/navigation';
import { TAB_PATHS } from './tab_paths';
import './addressed_page_stack.css';

const NOTICE_MS = 5000;
const HOME_PATHS = ['/', '/index.html'];

/** Writes the shown tab's own address to the address bar. */
function TabAddresses() {
  const { showShellAt } = usePageStack();
  useBlocListener(useBloc(NavCubit), (state) => {
    const path = TAB_PATHS[state.index];
    if (state instanceof NavIndexCurrent && path) showShellAt(path);
  });
  return null;
}

/**
 * The page stack over the shell, rebuilding the page of the address the app was opened at (a
 * shared link, a reload) over the home page, so back leads home.
 */
export function AddressedPageStack({ sl, children }: { sl: ServiceLocator; children: ReactNode }) {
  const navCubit = useBloc(NavCubit);
  const [notice, setNotice] = useShortNotice(NOTICE_MS);

  const onOpened = ({ pathname, search }: OpenedAddress, navigator: PageNavigator) => {
    const link = parseDeepLink(pathname, search);
    if (!link) {
      if (!HOME_PATHS.includes(pathname)) setNotice('यो ठेगानाको पृष्ठ भेटिएन; गृहपृष्ठ देखाइयो।');
      return;
    }
    // The router knows every page; it loads only when the app is opened at one of them.
    import('./open_address')
      .then(({ openAddress }) =>
        openAddress(link, sl, {
          push: navigator.push,
          showTab: (index) => navCubit.onChangeNavIndex(index),
          notify: setNotice,
        }),
      )
      .catch((error: unknown) => log.dev(`Opening ${pathname} failed: ${String(error)}`));
  };

  return (
    <>
      <PageStackView onOpened={onOpened}>
        <TabAddresses />
        {children}
      </PageStackView>
      <ShortNotice text={notice} place="address-notice" />
    </>
  );
}

import { type ReactNode, useEffect, useRef } from 'react';
import { CurrentTabContext } from '#/common/navigation/current_tab';
import { PageShown } from '#/common/navigation/page_shown';
import { AssetIcon } from '#/common/widgets/asset';
import { ErrorBoundary } from '#/common/widgets/error_boundary';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { NavCubit, NavIndexChanged, NavIndexCurrent } from './nav_cubit';
import './navigation.css';
import { useBuiltTabs } from './use_built_tabs';

export interface BottomNavItem {
  readonly iconPath: string;
  readonly label: string;
  /** Icon height in height units, inside a 16 × 16 box. */
  readonly iconHeight: number;
}

export function bottomNavItem(iconPath: string, label: string, iconHeight = 15): BottomNavItem {
  return { iconPath, label, iconHeight };
}

/** One tab of the bottom navigation: its bar button and its page. */
export interface NavigationTab {
  readonly item: BottomNavItem;
  readonly page: ReactNode;
}

/** The shell: the tabs' pages, built once and kept alive, over the bottom bar. */
export function Navigation({ tabs }: { tabs: readonly NavigationTab[] }) {
  const cubit = useBloc(NavCubit);
  const state = useBlocState(cubit);
  useEffect(() => {
    const answerRequest = () => {
      const requested = cubit.state;
      if (requested instanceof NavIndexChanged) cubit.onSetCurrentIndex(requested.index);
    };
    answerRequest();
    return cubit.subscribe(answerRequest);
  }, [cubit]);

  // A request is answered before the next frame; until then the shown tab stays.
  const shown = useRef(0);
  if (state instanceof NavIndexCurrent) shown.current = state.index;
  const current = shown.current;
  const isBuilt = useBuiltTabs(tabs.length, current);

  return (
    <div className="navigation">
      <main className="navigation__pages">
        {tabs.map(({ item, page }, i) => (
          <div
            key={item.label}
            className={
              i === current ? 'navigation__page' : 'navigation__page navigation__page--hidden'
            }
            inert={i !== current}
          >
            {isBuilt(i) && (
              <CurrentTabContext.Provider value={i === current}>
                <PageShown shown={i === current}>
                  <ErrorBoundary>{page}</ErrorBoundary>
                </PageShown>
              </CurrentTabContext.Provider>
            )}
          </div>
        ))}
      </main>
      <nav className="navigation__bar" aria-label="मुख्य मेनु">
        {tabs.map(({ item }, i) => (
          <BottomNavButton
            key={item.label}
            item={item}
            selected={i === current}
            onTap={() => cubit.onChangeNavIndex(i)}
          />
        ))}
      </nav>
    </div>
  );
}

function BottomNavButton({
  item,
  selected,
  onTap,
}: {
  item: BottomNavItem;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="navigation__item"
      aria-label={item.label}
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
    >
      <span className="navigation__icon-box">
        <AssetIcon
          path={item.iconPath}
          height={`calc(${item.iconHeight} * var(--h))`}
          tint={selected ? '#FFFFFF' : 'var(--color-icon-inactive)'}
        />
      </span>
      {selected && (
        <span className="navigation__label" aria-hidden="true">
          {item.label}
        </span>
      )}
    </button>
  );
}

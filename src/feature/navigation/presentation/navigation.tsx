/*
 * Draws the app shell: the tab pages stacked above a bar of buttons, with the state of `NavCubit`
 * deciding which page is visible. A tap emits `NavIndexChanged`, an effect answers it with
 * `NavIndexCurrent`, and only that second state moves the shown index. Pages are mounted as
 * `useBuiltTabs` releases them and then stay mounted. Those not shown are inert, carry the hidden
 * class and are told through context that they are not current.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { CurrentTabContext } from '#/common/navigation/current_tab';
import { PageShown } from '#/common/navigation/page_shown';
import { AssetIcon } from '#/common/widgets/asset';
import { ErrorBoundary } from '#/common/widgets/error_boundary';
import { useNewCount } from '#/common/widgets/new_mark';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { englishToNepaliNumber } from '#/core/extensions/nepali_number_extension';
import { NavCubit, NavIndexChanged, NavIndexCurrent } from './nav_cubit';
import './navigation.css';
import { useBuiltTabs } from './use_built_tabs';

export interface BottomNavItem {
  readonly iconPath: string;
  /**
   * Doubles as the React key of the tab's page and of its button, so two tabs must not share a
   * label.
   */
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
  /** The lists whose unseen items the tab's pages hold, counted on its button. */
  readonly newIn?: readonly string[];
}

/** The shell: the tabs' pages, built once and kept alive, over the bottom bar. */
export function Navigation({ tabs }: { tabs: readonly NavigationTab[] }) {
  const cubit = useBloc(NavCubit);
  const state = useBlocState(cubit);
  // Completes the two-step tab change. The answer is itself a new state, but it is a
  // `NavIndexCurrent`, so the `instanceof` check ignores it and the exchange ends after one round.
  useEffect(() => {
    const answerRequest = () => {
      const requested = cubit.state;
      if (requested instanceof NavIndexChanged) cubit.onSetCurrentIndex(requested.index);
    };
    // Handles a request emitted before this effect ran; the subscription alone would leave it
    // waiting until the next state.
    answerRequest();
    return cubit.subscribe(answerRequest);
  }, [cubit]);

  // A request is answered before the next frame; until then the shown tab stays.
  const shown = useRef(0);
  // With tab 0 shown and tab 2 requested, the state is `NavIndexChanged(2)` and the ref still says
  // 0; it becomes 2 once `NavIndexCurrent(2)` arrives.
  if (state instanceof NavIndexCurrent) shown.current = state.index;
  const current = shown.current;
  // A tab that is not built yet still gets its wrapper element below, just empty, so its page
  // later mounts in place without moving the others.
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
        {tabs.map(({ item, newIn }, i) => (
          <BottomNavButton
            key={item.label}
            item={item}
            newIn={newIn}
            selected={i === current}
            onTap={() => cubit.onChangeNavIndex(i)}
          />
        ))}
      </nav>
    </div>
  );
}

/**
 * One shared array, so a button without lists hands `useNewCount` the same reference on every
 * render instead of a fresh `[]`.
 */
const NO_LISTS: readonly string[] = [];

function BottomNavButton({
  item,
  newIn = NO_LISTS,
  selected,
  onTap,
}: {
  item: BottomNavItem;
  newIn?: readonly string[];
  selected: boolean;
  onTap: () => void;
}) {
  const count = useNewCount(newIn);
  // A count of 0 gives undefined, which drops both the badge and the addition to the button's
  // spoken name.
  const countText = count > 0 ? `${englishToNepaliNumber(String(count))} नयाँ` : undefined;
  // The visible label is drawn only for the selected tab, so the button's name comes from
  // `aria-label`; the label and badge are hidden from screen readers to avoid saying them twice.
  return (
    <button
      type="button"
      className="navigation__item"
      aria-label={countText ? `${item.label}, ${countText}` : item.label}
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
      {countText && (
        <span className="new-count new-count--light" aria-hidden="true">
          {countText}
        </span>
      )}
    </button>
  );
}

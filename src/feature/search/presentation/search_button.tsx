import { usePageStack } from '#/common/navigation/page_stack_view';
import { lazyComponent } from '#/core/react/lazy_component';
import './search_button.css';

const { Component: SearchPage } = lazyComponent(() =>
  import('./search_page').then((module) => module.SearchPage),
);

// The magnifier shape is from Material Design Icons (@mdi/svg, Apache-2.0).
const MAGNIFIER =
  'M9.5,3A6.5,6.5 0 0,1 16,9.5C16,11.11 15.41,12.59 14.44,13.73L14.71,14H15.5L20.5,19L19,20.5L14,15.5V14.71L13.73,14.44C12.59,15.41 11.11,16 9.5,16A6.5,6.5 0 0,1 3,9.5A6.5,6.5 0 0,1 9.5,3M9.5,5C7,5 5,7 5,9.5C5,12 7,14 9.5,14C12,14 14,12 14,9.5C14,7 12,5 9.5,5Z';

/** The way into the search page: a magnifier on the page's header. */
export function SearchButton({ onOpenServices }: { onOpenServices: () => void }) {
  const { push } = usePageStack();
  return (
    <button
      type="button"
      className="search-button"
      aria-label="खोज्नुहोस्"
      onClick={() => push(<SearchPage onOpenServices={onOpenServices} />)}
    >
      <svg className="search-button__icon" viewBox="0 0 24 24" aria-hidden="true">
        <path d={MAGNIFIER} />
      </svg>
    </button>
  );
}

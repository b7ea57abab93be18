import './search_widget.css';

// The search icon shape is from Material Design Icons (@mdi/svg, Apache-2.0).

/** A single-line search field; `onChanged` receives the whole text after every change. */
export function SearchWidget({ onChanged }: { onChanged: (text: string) => void }) {
  return (
    <label className="search-widget">
      <svg className="search-widget__icon" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M9.5,3A6.5,6.5 0 0,1 16,9.5C16,11.11 15.41,12.59 14.44,13.73L14.71,14H15.5L20.5,19L19,20.5L14,15.5V14.71L13.73,14.44C12.59,15.41 11.11,16 9.5,16A6.5,6.5 0 0,1 3,9.5A6.5,6.5 0 0,1 9.5,3M9.5,5C7,5 5,7 5,9.5C5,12 7,14 9.5,14C12,14 14,12 14,9.5C14,7 12,5 9.5,5Z" />
      </svg>
      <input
        className="search-widget__input"
        type="search"
        placeholder="सामग्री खोज्नुहोस्"
        aria-label="सामग्री खोज्नुहोस्"
        onChange={(event) => onChanged(event.target.value)}
      />
    </label>
  );
}

import './progress_indicator.css';

/** A centred spinning progress sign, or a thin line across the top of its area. */
export function ProgressIndicator({ linear = false }: { linear?: boolean }) {
  return linear ? (
    <progress className="progress-indicator__line" aria-label="लोड हुँदैछ" />
  ) : (
    // A status region, so that a screen reader says the page is loading.
    <div className="progress-indicator" role="status">
      <span className="progress-indicator__spinner" role="progressbar" aria-label="लोड हुँदैछ" />
    </div>
  );
}

/*
 * Draws a floating button that keeps no state and passes clicks to `onOpen`; the `aria-label` is
 * the only text that names it.
 */
import { AssetIcon } from '#/common/widgets/asset';
import '#/common/widgets/custom_floating_action_button.css';

/** The floating button that opens the filter dialog. */
export function ProjectFilterButton({ onOpen }: { onOpen: () => void }) {
  return (
    <button
      type="button"
      className="custom-fab"
      aria-label="परियोजना फिल्टर गर्नुहोस्"
      onClick={onOpen}
    >
      <AssetIcon path="assets/images/icons/filter.png" height="calc(18 * var(--h))" />
    </button>
  );
}

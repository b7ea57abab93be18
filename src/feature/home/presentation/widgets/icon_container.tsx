import { AssetIcon } from '#/common/widgets/asset';
import { NewCount } from '#/common/widgets/new_mark';
import './icon_container.css';

interface IconContainerProps {
  /** Asset path of the SVG icon. */
  icon: string;
  label: string;
  /** Without an action the box is shown but does nothing. */
  onTap?: () => void;
  /** The lists whose unseen items the box counts. */
  newIn?: readonly string[];
}

/** A white shortcut box with an icon and its label; takes an equal share of its row. */
export function IconContainer({ icon, label, onTap, newIn = [] }: IconContainerProps) {
  return (
    <button type="button" className="icon-container" onClick={onTap}>
      <AssetIcon path={icon} height="calc(24 * var(--h))" />
      <span className="icon-container__label">{label}</span>
      <NewCount lists={newIn} />
    </button>
  );
}

import { AssetIcon } from '#/common/widgets/asset';
import './icon_container.css';

interface IconContainerProps {
  /** Asset path of the SVG icon. */
  icon: string;
  label: string;
  /** Without an action the box is shown but does nothing. */
  onTap?: () => void;
}

/** A white shortcut box with an icon and its label; takes an equal share of its row. */
export function IconContainer({ icon, label, onTap }: IconContainerProps) {
  return (
    <button type="button" className="icon-container" onClick={onTap}>
      <AssetIcon path={icon} height="calc(24 * var(--h))" />
      <span className="icon-container__label">{label}</span>
    </button>
  );
}

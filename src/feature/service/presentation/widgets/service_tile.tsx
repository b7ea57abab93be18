import { AssetIcon } from '#/common/widgets/asset';
import './service_tile.css';

interface ServiceTileProps {
  title: string;
  subtitle: string;
  /** Asset path of the SVG icon; a group beyond the known icons has none. */
  icon?: string;
  onTap: () => void;
}

/** A white card with an icon, a bold title and a wrapping subtitle; the whole card is a button. */
export function ServiceTile({ title, subtitle, icon, onTap }: ServiceTileProps) {
  return (
    <button type="button" className="service-tile" onClick={onTap}>
      <span className="service-tile__icon">{icon && <AssetIcon path={icon} />}</span>
      <span className="service-tile__texts">
        <span className="service-tile__title">{title}</span>
        <span className="service-tile__subtitle">{subtitle}</span>
      </span>
    </button>
  );
}

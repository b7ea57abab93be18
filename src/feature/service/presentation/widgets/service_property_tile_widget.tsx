import { assetUrl } from '#/common/widgets/asset';
import { formatNepaliNumber } from '#/core/extensions/format_nepali_number';
import './service_property_tile_widget.css';

interface ServicePropertyTileWidgetProps {
  title: string;
  /** One text, or a numbered list of texts. */
  subtitle: string | readonly string[];
  /** Asset path: an SVG, or a picture drawn at a third of its pixel size (an @3x asset). */
  icon: string;
}

/** One property of a service: an icon beside its title and its text or numbered list. */
export function ServicePropertyTileWidget({
  title,
  subtitle,
  icon,
}: ServicePropertyTileWidgetProps) {
  return (
    <div className="service-property-tile">
      <span className="service-property-tile__icon">
        {icon.endsWith('.svg') ? (
          <img src={assetUrl(icon)} alt="" draggable={false} />
        ) : (
          <img srcSet={`${assetUrl(icon)} 3x`} alt="" draggable={false} />
        )}
      </span>
      <div className="service-property-tile__texts">
        <h2 className="service-property-tile__title">{title}</h2>
        {typeof subtitle === 'string' ? (
          <p className="service-property-tile__subtitle">{subtitle === '' ? '-' : subtitle}</p>
        ) : (
          <ol className="service-property-tile__list">
            {subtitle.map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed and may repeat a text
              <li key={i} className="service-property-tile__item">
                <span>{formatNepaliNumber(i + 1)}.</span>
                <span className="service-property-tile__item-text">{item}</span>
              </li>
            ))}
          </ol>
        )}
      </div>
    </div>
  );
}

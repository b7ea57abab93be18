import 'virtual:icon-sheet/service-details.css';
import { AssetIcon } from '#/common/widgets/asset';
import { BreakableAddress } from '#/common/widgets/breakable_address';
import { OutboundLink } from '#/common/widgets/outbound_link';
import { formatNepaliNumber } from '#/core/extensions/format_nepali_number';
import {
  englishToNepaliNumber,
  nepaliToEnglishNumber,
} from '#/core/extensions/nepali_number_extension';
import type { ServicePropertyAction } from '#/feature/service/domain/service_properties';
import './service_property_tile_widget.css';

interface ServicePropertyTileWidgetProps {
  title: string;
  /** One text, or a numbered list of texts. */
  subtitle: string | readonly string[];
  /** Asset path: an SVG, or a picture drawn at a third of its pixel size (an @3x asset). */
  icon: string;
  /** What a tap on the text does; plain text without one. */
  action?: ServicePropertyAction;
}

/** The dialler address of a number as the server writes it: ASCII digits, no spaces. */
const telAddress = (number: string) => `tel:${nepaliToEnglishNumber(number).replace(/\s+/g, '')}`;

/** One text of a tile: a number that dials, an address that opens, or the text itself. */
function PropertyText({ text, action }: { text: string; action?: ServicePropertyAction }) {
  if (action === 'call' && /[0-9०-९]/.test(text)) {
    return (
      <OutboundLink className="service-property-tile__link" href={telAddress(text)}>
        {englishToNepaliNumber(text)}
      </OutboundLink>
    );
  }
  if (action === 'open') {
    // Named by the whole address: its pieces only mark where the line may wrap.
    return (
      <OutboundLink className="service-property-tile__link" href={text} label={text} inApp>
        <BreakableAddress address={text} />
      </OutboundLink>
    );
  }
  return text;
}

/**
 * One property of a service, a term and its description: an icon beside its title over its
 * text or numbered list. It belongs in a `dl`.
 */
export function ServicePropertyTileWidget({
  title,
  subtitle,
  icon,
  action,
}: ServicePropertyTileWidgetProps) {
  return (
    <div className="service-property-tile">
      <dt className="service-property-tile__title">
        <span className="service-property-tile__icon">
          {/* A picture icon was made at three pixels per point. */}
          <AssetIcon path={icon} height={icon.endsWith('.svg') ? undefined : '24px'} />
        </span>
        {title}
      </dt>
      {typeof subtitle === 'string' ? (
        <dd className="service-property-tile__subtitle">
          {subtitle === '' ? '-' : <PropertyText text={subtitle} action={action} />}
        </dd>
      ) : (
        <dd className="service-property-tile__description">
          <ol className="service-property-tile__list">
            {subtitle.map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed and may repeat a text
              <li key={i} className="service-property-tile__item">
                <span>{formatNepaliNumber(i + 1)}.</span>
                <span className="service-property-tile__item-text">
                  <PropertyText text={item} action={action} />
                </span>
              </li>
            ))}
          </ol>
        </dd>
      )}
    </div>
  );
}

import {
  englishToNepaliNumber,
  nepaliToEnglishNumber,
} from '#/core/extensions/nepali_number_extension';
import { AssetIcon } from './asset';
import { OutboundLink } from './outbound_link';
import './icon_text.css';

interface IconTextProps {
  /** Asset path of the SVG icon in front. */
  iconPath: string;
  texts: readonly string[];
  /** Phone numbers (shown in Devanagari digits, dialled in ASCII digits) or e-mail addresses. */
  isPhone: boolean;
}

/** An icon beside phone numbers or e-mail addresses; links that dial or start a mail. */
export function IconText({ iconPath, texts, isPhone }: IconTextProps) {
  if (texts.length === 0) return null;
  return (
    <div className="icon-text">
      <AssetIcon className="icon-text__icon" path={iconPath} height="calc(18 * var(--r))" />
      <ul className={isPhone ? 'icon-text__list icon-text__list--phone' : 'icon-text__list'}>
        {texts.map((text, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a number may be listed twice
          <li key={i}>
            <OutboundLink
              className="icon-text__link"
              href={isPhone ? `tel:${nepaliToEnglishNumber(text)}` : `mailto:${text}`}
            >
              {isPhone ? (
                <>
                  {englishToNepaliNumber(text)}
                  {/* Between numbers, not after the last; drawn, not part of the name. */}
                  {i < texts.length - 1 && <span aria-hidden="true">, </span>}
                </>
              ) : (
                text
              )}
            </OutboundLink>
          </li>
        ))}
      </ul>
    </div>
  );
}

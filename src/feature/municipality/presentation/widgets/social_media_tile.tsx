import { AssetIcon } from '#/common/widgets/asset';
import { OutboundLink } from '#/common/widgets/outbound_link';
import { normaliseSocialLink } from './social_link';
import './social_media_tile.css';

interface SocialMediaTileProps {
  /** Asset path of the picture icon. */
  icon: string;
  label: string;
  /** Without a link the tile is grey and does nothing. */
  link: string | null;
}

/** One link of the contact card, opened with the platform's default handler. */
export function SocialMediaTile({ icon, label, link }: SocialMediaTileProps) {
  const content = (
    <>
      <AssetIcon path={icon} height="calc(12 * var(--h))" />
      <span className="social-media-tile__label">{label}</span>
    </>
  );
  if (link === null) {
    return (
      <span className="social-media-tile social-media-tile--none">
        {content}
        {/* Grey says it to the eye; a screen reader hears why there is nothing to open. */}
        <span className="visually-hidden">: लिङ्क उपलब्ध छैन</span>
      </span>
    );
  }
  return (
    <OutboundLink className="social-media-tile" href={normaliseSocialLink(link)}>
      {content}
    </OutboundLink>
  );
}

import { AssetIcon } from '#/common/widgets/asset';
import { openLink } from '#/platform/link_opener';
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
  return (
    <button
      type="button"
      className="social-media-tile"
      disabled={link === null}
      onClick={link === null ? undefined : () => openLink(normaliseSocialLink(link))}
    >
      <AssetIcon path={icon} height="calc(12 * var(--h))" />
      <span className="social-media-tile__label">{label}</span>
    </button>
  );
}

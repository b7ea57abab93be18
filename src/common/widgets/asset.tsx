import type { CSSProperties } from 'react';
import 'virtual:icon-sheet.css';
import './asset.css';

/** The address of a bundled picture given by its asset path (`assets/images/...`). */
function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

interface AssetIconProps {
  /** Asset path of an icon (`assets/images/icons/...`). */
  path: string;
  /** Height in CSS length; the width follows the icon. Left out, the icon's own size or the class's. */
  height?: string;
  /** Paints the icon's shape in this colour (a theme property too) instead of its own colours. */
  tint?: string;
  /** What the icon says; decorative icons beside a text leave it out. */
  alt?: string;
  className?: string;
}

/**
 * An icon from the assets, in its own colours or tinted to one colour. The style sheet names
 * its picture by its path (scripts/icon_sheet_plugin.ts), a view of one sprite file; a path
 * the sheet lacks is drawn from its own file.
 */
export function AssetIcon({ path, height, tint, alt, className = '' }: AssetIconProps) {
  const style = {
    '--asset-icon-file': `url("${assetUrl(path)}")`,
    ...(tint === undefined ? {} : { '--asset-icon-tint': tint }),
    ...(height === undefined ? {} : { height }),
  } as CSSProperties;
  const naming = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
  const tinted = tint === undefined ? '' : ' asset-icon--tinted';
  return (
    <span
      className={`asset-icon${tinted} ${className}`}
      data-icon={path}
      style={style}
      {...naming}
    />
  );
}

import type { CSSProperties } from 'react';
import './asset.css';

/** The address of a bundled picture given by its asset path (`assets/images/...`). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

interface AssetIconProps {
  /** Asset path of an SVG or picture. */
  path: string;
  /** Height in CSS length; the width follows the picture. */
  height: string;
  /** Paints the icon's shape in this colour (a theme property too) instead of its own colours. */
  tint?: string;
  /** What the icon says; decorative icons beside a text leave it out. */
  alt?: string;
  className?: string;
}

/** An icon from the assets, in its own colours or tinted to one colour. */
export function AssetIcon({ path, height, tint, alt, className = '' }: AssetIconProps) {
  if (tint === undefined) {
    return (
      <img
        className={`asset-icon ${className}`}
        src={assetUrl(path)}
        alt={alt ?? ''}
        style={{ height }}
        draggable={false}
      />
    );
  }
  const style = {
    '--asset-icon-url': `url("${assetUrl(path)}")`,
    '--asset-icon-tint': tint,
    height,
  } as CSSProperties;
  const naming = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
  return (
    <span className={`asset-icon asset-icon--tinted ${className}`} style={style} {...naming} />
  );
}

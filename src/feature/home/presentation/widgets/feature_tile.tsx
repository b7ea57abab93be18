import { useScreenSize } from '#/common/theme/screen_metrics';
import { AssetIcon } from '#/common/widgets/asset';
import { ImageOverlayWidget } from '#/common/widgets/image_overlay_widget';
import { NewCount } from '#/common/widgets/new_mark';
import { h } from '#/core/extensions/screen_size';
import type { TilePicture } from '../tile_pictures';
import './feature_tile.css';

interface FeatureTileProps {
  /** The background picture. */
  background: TilePicture;
  /** Asset path of the SVG icon. */
  icon: string;
  label: string;
  /** Without an action the tile is shown but does nothing. */
  onTap?: () => void;
  /** The lists whose unseen items the tile counts. */
  newIn?: readonly string[];
}

/** A large picture tile with a centred icon and label; the whole tile is one button. */
export function FeatureTile({ background, icon, label, onTap, newIn = [] }: FeatureTileProps) {
  const screen = useScreenSize();
  return (
    <button type="button" className="feature-tile" onClick={onTap}>
      {/* The picture covers the tile, a little under half the screen's width. */}
      <ImageOverlayWidget
        height={h(130, screen)}
        radius={5}
        image={background.src}
        srcSet={background.srcSet}
        sizes="49vw"
      />
      <span className="feature-tile__content">
        <AssetIcon path={icon} height="calc(32 * var(--h))" tint="#FFFFFF" />
        <span className="feature-tile__label">{label}</span>
        <NewCount lists={newIn} light />
      </span>
    </button>
  );
}

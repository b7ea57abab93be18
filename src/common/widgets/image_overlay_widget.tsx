import type { CSSProperties } from 'react';
import './image_overlay_widget.css';

interface ImageOverlayWidgetProps {
  /** Height in pixels; more when the box it fills is higher. */
  height: number;
  /** Corner radius in radius units; square corners when left out. */
  radius?: number;
  /** Address of the picture; without one the gradient shows alone. */
  image?: string;
  /** Widths of the picture to choose from, and the width it is drawn at. */
  srcSet?: string;
  sizes?: string;
  /** What the picture shows. */
  alt?: string;
}

/** A picture across the full width under the blue gradient, which lets it show through. */
export function ImageOverlayWidget({
  height,
  radius,
  image,
  srcSet,
  sizes,
  alt = '',
}: ImageOverlayWidgetProps) {
  // The given height is the least: a box that holds more text grows, and the picture with it.
  const style: CSSProperties = {
    minHeight: height,
    height: '100%',
    borderRadius: radius === undefined ? 0 : `calc(${radius} * var(--r))`,
  };
  return (
    <div className="image-overlay" style={style}>
      {image !== undefined && (
        <img
          className="image-overlay__image"
          src={image}
          srcSet={srcSet || undefined}
          sizes={sizes || undefined}
          alt={alt}
        />
      )}
      <div className="image-overlay__tint" />
    </div>
  );
}

/**
 * The map buttons' icons, drawn as page elements. The map library gives them as CSS pictures,
 * and each such picture is decoded as a document of its own: on a slow phone the three cost a
 * frame of their own when the map opens.
 */
const SVG_NS = 'http://www.w3.org/2000/svg';

interface IconPath {
  readonly d: string;
  readonly part?: 'north';
}

const ICONS: Readonly<Record<string, readonly IconPath[]>> = {
  'maplibregl-ctrl-zoom-in': [{ d: 'M11 6h2v5h5v2h-5v5h-2v-5H6v-2h5z' }],
  'maplibregl-ctrl-zoom-out': [{ d: 'M6 11h12v2H6z' }],
  'maplibregl-ctrl-compass': [{ d: 'M12 4l4 8H8z', part: 'north' }, { d: 'M8 12h8l-4 8z' }],
};

function iconElement(paths: readonly IconPath[]): SVGSVGElement {
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('class', 'map-view__icon');
  for (const { d, part } of paths) {
    const path = document.createElementNS(SVG_NS, 'path');
    path.setAttribute('d', d);
    if (part) path.setAttribute('class', `map-view__icon-${part}`);
    svg.append(path);
  }
  return svg;
}

/** Puts the icons into the map's buttons under `controls`, whose CSS pictures are then unset. */
export function drawControlIcons(controls: HTMLElement): void {
  for (const [button, paths] of Object.entries(ICONS)) {
    const icon = controls.querySelector(`.${button} .maplibregl-ctrl-icon`);
    if (!icon) continue;
    icon.classList.add('map-view__drawn-icon');
    icon.append(iconElement(paths));
  }
}

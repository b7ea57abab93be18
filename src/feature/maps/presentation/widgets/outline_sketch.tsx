import type { Position } from 'geojson';
import type { Polygon } from '#/feature/maps/domain/entities/polygon';
import type { BaseMap } from './map_style';

interface OutlineSketchProps {
  readonly polygons: ReadonlySet<Polygon>;
  readonly baseMap: BaseMap;
}

/** Web Mercator, in degrees of longitude, y growing southwards like the screen. */
const project = ([longitude, latitude]: Position): [number, number] => [
  longitude!,
  (-Math.log(Math.tan(Math.PI / 4 + (latitude! * Math.PI) / 360)) * 180) / Math.PI,
];

const pathOf = (rings: readonly (readonly Position[])[]) =>
  rings
    .map(
      (ring) =>
        `M${ring
          .map((p) =>
            project(p)
              .map((n) => n.toFixed(5))
              .join(' '),
          )
          .join('L')}Z`,
    )
    .join('');

function viewBoxOf(rings: readonly (readonly Position[])[]): string {
  const points = rings.flat().map(project);
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const [left, right, top, bottom] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  const margin = 0.05 * Math.max(right - left, bottom - top);
  return [left - margin, top - margin, right - left + 2 * margin, bottom - top + 2 * margin].join(
    ' ',
  );
}

const ringsOf = (polygon: Polygon): Position[][] =>
  [polygon.points, ...polygon.holes].map((ring) => ring.map((p) => [p.longitude, p.latitude]));

/**
 * The outlines drawn without a map library, for a device that gives no WebGL: a still picture
 * fitted to the polygons (or to the built-in outlines when there is no polygon).
 */
export function OutlineSketch({ polygons, baseMap }: OutlineSketchProps) {
  const shown = [...polygons].filter((p) => p.visible).sort((a, b) => a.zIndex - b.zIndex);
  const base = baseMap.kind === 'outlines' ? baseMap.outlines.features : [];
  const baseRings = base.map((feature) => feature.geometry.coordinates);
  const framed = shown.length > 0 ? shown.flatMap(ringsOf) : baseRings.flat();
  if (framed.length === 0) return null;
  return (
    <svg
      className="outline-sketch"
      viewBox={viewBoxOf(framed)}
      preserveAspectRatio="xMidYMid meet"
      role="img"
      aria-label="नगरपालिकाको नक्शा"
      style={{ background: 'var(--color-map-land)' }}
    >
      {baseRings.map((rings, i) => (
        <path
          // biome-ignore lint/suspicious/noArrayIndexKey: the built-in table never changes
          key={i}
          d={pathOf(rings)}
          fill="none"
          style={{ stroke: 'var(--color-map-outline)' }}
          strokeWidth={1}
          vectorEffect="non-scaling-stroke"
        />
      ))}
      {shown.map((polygon) => (
        <path
          key={polygon.polygonId}
          d={pathOf(ringsOf(polygon))}
          fillRule="evenodd"
          fill={polygon.fillColor}
          fillOpacity={polygon.fillOpacity}
          stroke={polygon.strokeColor}
          strokeOpacity={polygon.strokeOpacity}
          strokeWidth={polygon.strokeWidth}
          vectorEffect="non-scaling-stroke"
        />
      ))}
    </svg>
  );
}

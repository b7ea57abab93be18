import { useId } from 'react';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { useHeldPicture } from '#/common/widgets/held_picture';
import { ImageOverlayWidget } from '#/common/widgets/image_overlay_widget';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { nepaliCountText } from '#/core/extensions/nepali_count_text';
import { h } from '#/core/extensions/screen_size';
import { MunicipalityBloc } from '#/feature/municipality/presentation/bloc/municipality_bloc';
import { MunicipalitySuccess } from '#/feature/municipality/presentation/bloc/municipality_state';
import { profilePicture } from './profile_picture';
import { usePictureLoad } from './use_picture_load';
import './stats_container.css';

/** The four headline statistics over the background picture, once the profile is there. */
export function StatsContainer() {
  // The home page and the municipality page each show the statistics.
  const titleId = useId();
  const state = useBlocState(useBloc(MunicipalityBloc));
  const municipality = state instanceof MunicipalitySuccess ? state.municipality : undefined;
  // The header's picture: in low-data mode it comes when the header's placeholder is tapped.
  const held = useHeldPicture(municipality?.backgroundImage);
  const wanted =
    municipality && !held ? profilePicture(municipality.backgroundImage).source : undefined;
  const picture = usePictureLoad(wanted) === 'loaded' ? wanted : undefined;
  const screen = useScreenSize();
  if (!municipality) return null;
  const stats: readonly [string, string][] = [
    ['जनसंख्या', municipality.population],
    ['वडाहरू', municipality.wardCount],
    ['परिवारहरू', municipality.houseHoldCount],
    ['क्षेत्रफल (वर्ग किमी)', municipality.area],
  ];
  return (
    <section className="stats-container" aria-labelledby={titleId}>
      <h2 id={titleId} className="visually-hidden">
        तथ्याङ्क
      </h2>
      <ImageOverlayWidget
        height={h(190, screen)}
        radius={5}
        image={picture?.src}
        srcSet={picture?.srcset}
        sizes={picture?.sizes}
        alt=""
      />
      <dl className="stats-container__grid">
        {stats.map(([label, value]) => (
          <StatsGridTile key={label} label={label} value={value} />
        ))}
      </dl>
    </section>
  );
}

/** One statistic: its label above the value, in Devanagari digits and grouped when a count. */
function StatsGridTile({ label, value }: { label: string; value: string }) {
  return (
    <div className="stats-grid-tile">
      <dt className="stats-grid-tile__label">{label}</dt>
      <dd className="stats-grid-tile__value">{nepaliCountText(value)}</dd>
    </div>
  );
}

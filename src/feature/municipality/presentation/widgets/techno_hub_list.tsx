import { useId } from 'react';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { getHeight, getWidth } from '#/core/extensions/screen_size';
import { CARDS_PER_ROW_SCREENFUL, useScreenfulGrowth } from '#/core/react/screenful_growth';
import type { TechNoHub } from '#/feature/municipality/domain/entities/municipality_entity';
import './techno_hub_list.css';

/** The technology hubs in a sideways row; nothing at all when there are none. */
export function TechnoHubList({ hubs }: { hubs: readonly TechNoHub[] }) {
  const headingId = useId();
  const screen = useScreenSize();
  const growth = useScreenfulGrowth(hubs.length, CARDS_PER_ROW_SCREENFUL);
  if (hubs.length === 0) return null;
  return (
    <section className="techno-hub-list" aria-labelledby={headingId}>
      <h2 id={headingId} className="techno-hub-list__heading">
        सूचना प्रविधि केन्द्रहरू
      </h2>
      {/* Focusable, so that the keyboard can scroll the row sideways. */}
      <ul
        className="techno-hub-list__row"
        style={{ minHeight: 0.15 * getHeight(screen) }}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling row must take the focus
        tabIndex={0}
        aria-labelledby={headingId}
      >
        {hubs.slice(0, growth.shown).map((hub, i) => (
          <li
            ref={growth.refFor(i)}
            // biome-ignore lint/suspicious/noArrayIndexKey: two hubs may share a name
            key={i}
            className="techno-hub-card"
            style={{ width: 0.45 * getWidth(screen) }}
          >
            <span className="techno-hub-card__name">{hub.name}</span>
            <span className="techno-hub-card__address">{hub.address}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

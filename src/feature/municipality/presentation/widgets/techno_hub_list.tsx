/*
 * Draws the hubs it is given as a row of cards, name above address. It reads no state of its own;
 * the caller passes the list from the loaded profile.
 */
import { useScreenSize } from '#/common/theme/screen_metrics';
import { getHeight, getWidth } from '#/core/extensions/screen_size';
import type { TechNoHub } from '#/feature/municipality/domain/entities/municipality_entity';
import './techno_hub_list.css';

/** The technology hubs in a sideways row; nothing at all when there are none. */
export function TechnoHubList({ hubs }: { hubs: readonly TechNoHub[] }) {
  // Stays above the early return so the hook runs for an empty list too. Cards are 45% of the
  // width: 400 gives 180.
  const screen = useScreenSize();
  // Drops the heading as well, not just the row.
  if (hubs.length === 0) return null;
  return (
    <section className="techno-hub-list" aria-labelledby="techno-hub-heading">
      <h2 id="techno-hub-heading" className="techno-hub-list__heading">
        सूचना प्रविधि केन्द्रहरू
      </h2>
      <ul className="techno-hub-list__row" style={{ minHeight: 0.15 * getHeight(screen) }}>
        {hubs.map((hub, i) => (
          <li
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

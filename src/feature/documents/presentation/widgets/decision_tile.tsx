import type { Ref } from 'react';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { BulletList } from '#/common/widgets/bullet_list';
import { NewMark } from '#/common/widgets/new_mark';
import { ReadAloudButton, readingOf } from '#/common/widgets/read_aloud_button';
import { getWidth } from '#/core/extensions/screen_size';
import { DOCUMENT_LISTS } from '#/feature/documents/domain/document_marks';
import { NumberBadge } from './number_badge';
import './document_box.css';
import './decision_tile.css';

interface DecisionTileProps {
  decision: string;
  /** Null when the decision has no points. */
  decisionListings: readonly string[] | null;
  /** The decision's number as display text. */
  number: string;
  /** Tells the decision apart for its "new" mark. */
  identity: string;
  ref?: Ref<HTMLLIElement>;
}

/** One decision of the assembly: its number beside its text and points. */
export function DecisionTile({
  decision,
  decisionListings,
  number,
  identity,
  ref,
}: DecisionTileProps) {
  const screenWidth = getWidth(useScreenSize());
  return (
    <li ref={ref} className="decision-tile">
      <NumberBadge number={number} />
      <div className="document-box decision-tile__box" style={{ width: 0.83 * screenWidth }}>
        <NewMark list={DOCUMENT_LISTS.decisions} id={identity} />
        <p className="decision-tile__text">{decision}</p>
        {decisionListings !== null && <BulletList items={decisionListings} />}
        <ReadAloudButton
          ownLine
          text={readingOf([`निर्णय नं. ${number}`, decision, ...(decisionListings ?? [])])}
          itemName={`निर्णय नं. ${number}`}
        />
      </div>
    </li>
  );
}

import type { Ref } from 'react';
import { BulletList } from '#/common/widgets/bullet_list';
import { NewMark } from '#/common/widgets/new_mark';
import { ReadAloudButton, readingOf } from '#/common/widgets/read_aloud_button';
import { DOCUMENT_LISTS } from '#/feature/documents/domain/document_marks';
import './policy_tile.css';

interface PolicyTileProps {
  /** The subject the policy stands under. */
  groupTitle: string;
  subTitle: string | null;
  descriptions: readonly string[];
  /** Tells the policy apart for its "new" mark. */
  identity: string;
  ref?: Ref<HTMLLIElement>;
}

/** One policy: its sub-title, when it has one, over its points. */
export function PolicyTile({ groupTitle, subTitle, descriptions, identity, ref }: PolicyTileProps) {
  return (
    <li ref={ref} className="policy-tile">
      <NewMark list={DOCUMENT_LISTS.policies} id={identity} />
      {subTitle !== null && subTitle !== '' && <p className="policy-tile__sub-title">{subTitle}</p>}
      <BulletList items={descriptions} />
      <ReadAloudButton
        ownLine
        text={readingOf([groupTitle, subTitle, ...descriptions])}
        itemName={subTitle !== null && subTitle !== '' ? subTitle : groupTitle}
      />
    </li>
  );
}

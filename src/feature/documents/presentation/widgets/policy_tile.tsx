import type { Ref } from 'react';
import { BulletList } from '#/common/widgets/bullet_list';
import { NewMark } from '#/common/widgets/new_mark';
import { DOCUMENT_LISTS } from '#/feature/documents/domain/document_marks';
import './policy_tile.css';

interface PolicyTileProps {
  subTitle: string | null;
  descriptions: readonly string[];
  /** Tells the policy apart for its "new" mark. */
  identity: string;
  ref?: Ref<HTMLLIElement>;
}

/** One policy: its sub-title, when it has one, over its points. */
export function PolicyTile({ subTitle, descriptions, identity, ref }: PolicyTileProps) {
  return (
    <li ref={ref} className="policy-tile">
      <NewMark list={DOCUMENT_LISTS.policies} id={identity} />
      {subTitle !== null && subTitle !== '' && <p className="policy-tile__sub-title">{subTitle}</p>}
      <BulletList items={descriptions} />
    </li>
  );
}

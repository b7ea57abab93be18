import type { Ref } from 'react';
import { BulletList } from '#/common/widgets/bullet_list';
import './policy_tile.css';

interface PolicyTileProps {
  subTitle: string | null;
  descriptions: readonly string[];
  ref?: Ref<HTMLLIElement>;
}

/** One policy: its sub-title, when it has one, over its points. */
export function PolicyTile({ subTitle, descriptions, ref }: PolicyTileProps) {
  return (
    <li ref={ref} className="policy-tile">
      {subTitle !== null && subTitle !== '' && <p className="policy-tile__sub-title">{subTitle}</p>}
      <BulletList items={descriptions} />
    </li>
  );
}

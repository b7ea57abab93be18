import type { RefCallback } from 'react';
import { policyIdentity } from '#/feature/documents/domain/document_marks';
import type { Policy } from '#/feature/documents/domain/entities/policy';
import { PolicyTile } from './policy_tile';
import './document_box.css';
import './policy_list_tile.css';

interface PolicyListTileProps {
  title: string;
  /** The group's policies of the chosen year. */
  policies: readonly Policy[];
  /** The ref of the policy at `index` of this group, for a list drawn a screenful at a time. */
  refFor?: (index: number) => RefCallback<Element> | undefined;
}

/** One subject heading with its policies. */
export function PolicyListTile({ title, policies, refFor }: PolicyListTileProps) {
  return (
    <li className="document-box policy-list-tile">
      <h2 className="policy-list-tile__title">{title}</h2>
      <ul className="policy-list-tile__policies">
        {policies.map((policy, i) => (
          <PolicyTile
            // biome-ignore lint/suspicious/noArrayIndexKey: the server may repeat a policy
            key={i}
            ref={refFor?.(i)}
            groupTitle={title}
            subTitle={policy.subTitle}
            descriptions={policy.descriptions}
            identity={policyIdentity(policy)}
          />
        ))}
      </ul>
    </li>
  );
}

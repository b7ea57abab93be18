import type { Policy } from '#/feature/documents/domain/entities/policy';
import { PolicyTile } from './policy_tile';
import './document_box.css';
import './policy_list_tile.css';

interface PolicyListTileProps {
  title: string;
  /** The group's policies of the chosen year. */
  policies: readonly Policy[];
}

/** One subject heading with its policies. */
export function PolicyListTile({ title, policies }: PolicyListTileProps) {
  return (
    <li className="document-box policy-list-tile">
      <h2 className="policy-list-tile__title">{title}</h2>
      <ul className="policy-list-tile__policies">
        {policies.map((policy, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server may repeat a policy
          <PolicyTile key={i} subTitle={policy.subTitle} descriptions={policy.descriptions} />
        ))}
      </ul>
    </li>
  );
}

import type { Ref } from 'react';
import { seenItems } from '#/common/seen/seen_items';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { AssetIcon } from '#/common/widgets/asset';
import { useDocumentSize } from '#/common/widgets/document_download';
import { NewMark } from '#/common/widgets/new_mark';
import { ReadAloudButton } from '#/common/widgets/read_aloud_button';
import { getWidth } from '#/core/extensions/screen_size';
import { DOCUMENT_LISTS, taxIdentity } from '#/feature/documents/domain/document_marks';
import type { TaxEntity } from '#/feature/documents/domain/entities/tax';
import { NumberBadge } from './number_badge';
import './document_box.css';
import './tax_list_tile.css';

interface TaxListTileProps {
  tax: TaxEntity;
  /** Position in the shown list, from 1. */
  index: number;
  /** Address of the tax's document. */
  file: string;
  onDownload: (file: string, title: string) => void;
  ref?: Ref<HTMLLIElement>;
}

/** One tax or notice; only its download icon reacts to a tap. */
export function TaxListTile({ tax, index, file, onDownload, ref }: TaxListTileProps) {
  const screenWidth = getWidth(useScreenSize());
  const size = useDocumentSize(file);
  return (
    <li ref={ref} className="tax-list-tile">
      <NumberBadge number={String(index)} />
      <div className="document-box tax-list-tile__box" style={{ width: 0.84 * screenWidth }}>
        <NewMark list={DOCUMENT_LISTS.taxes} id={taxIdentity(tax)} />
        <span className="tax-list-tile__texts">
          <span className="tax-list-tile__title">{tax.title}</span>
          {size !== undefined && <span className="tax-list-tile__size">{size}</span>}
          <ReadAloudButton ownLine text={tax.title} itemName={tax.title} />
        </span>
        <button
          type="button"
          className="tax-list-tile__download"
          aria-label={
            size === undefined
              ? `${tax.title} डाउनलोड गर्नुहोस्`
              : `${tax.title} डाउनलोड गर्नुहोस् (${size})`
          }
          onClick={() => {
            seenItems.markSeen(DOCUMENT_LISTS.taxes, taxIdentity(tax));
            onDownload(file, tax.title);
          }}
        >
          <AssetIcon path="assets/images/icons/download.png" height="calc(24 * var(--r))" />
        </button>
      </div>
    </li>
  );
}

import { AssetIcon } from '#/common/widgets/asset';

/** The download control of the year's budget sheet, with its size when known. */
export function BudgetDownloadButton({
  sheetSize,
  onDownload,
}: {
  /** The sheet's size as read out ("१२ KB"); unknown outside low-data mode. */
  sheetSize: string | undefined;
  onDownload: () => void;
}) {
  return (
    <>
      {sheetSize !== undefined && <span className="project-screen__sheet-size">{sheetSize}</span>}
      <button
        type="button"
        className="project-screen__download"
        aria-label={
          sheetSize === undefined ? 'बजेट डाउनलोड गर्नुहोस्' : `बजेट डाउनलोड गर्नुहोस् (${sheetSize})`
        }
        onClick={onDownload}
      >
        <AssetIcon path="assets/images/icons/download.png" height="calc(20 * var(--h))" />
      </button>
    </>
  );
}

import { ModalDialog } from '#/common/widgets/modal_dialog';
import './item_dialog.css';

/** A found thing without a page of its own: its name and lines, closed with its button. */
export function ItemDialog({
  title,
  lines,
  onClose,
}: {
  title: string;
  lines: readonly string[];
  onClose: () => void;
}) {
  return (
    <ModalDialog label={title} onClose={onClose} closeOnOutsideTap>
      <div className="item-dialog">
        <h2 className="item-dialog__title">{title}</h2>
        {lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed for the dialog's life
          <p key={i} className="item-dialog__line">
            {line}
          </p>
        ))}
        <form method="dialog">
          <button type="submit" className="item-dialog__close">
            बन्द गर्नुहोस्
          </button>
        </form>
      </div>
    </ModalDialog>
  );
}

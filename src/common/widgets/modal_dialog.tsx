import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useFocusReturn } from '#/common/navigation/focus';
import { useBackLayer } from '#/common/navigation/page_stack_view';
import './modal_dialog.css';

interface ModalDialogProps {
  /** Called once the dialog has closed, by whatever means. */
  onClose: () => void;
  /** Whether a tap on the dimmed surroundings closes the dialog. */
  closeOnOutsideTap: boolean;
  /** Names the dialog for assistive technology. */
  label: string;
  className?: string;
  children: ReactNode;
}

/**
 * A modal dialog over the page, open while it is mounted. Back and Escape close it; the focus
 * goes back to the control that opened it.
 */
export function ModalDialog({
  onClose,
  closeOnOutsideTap,
  label,
  className = '',
  children,
}: ModalDialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;
  const [opener] = useState(() => document.activeElement);
  useFocusReturn(opener);
  useBackLayer(true, () => ref.current?.close());
  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    dialog.showModal();
    return () => dialog.close();
  }, []);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape is the keyboard's way out of a modal dialog
    <dialog
      ref={ref}
      className={`modal-dialog ${className}`}
      aria-label={label}
      onClose={(event) => {
        // A close queued before a reopening (a remount) is stale.
        if (!event.currentTarget.open) latestOnClose.current();
      }}
      onClick={(event) => {
        // The dialog element itself is hit only outside its content box: the backdrop.
        if (closeOnOutsideTap && event.target === event.currentTarget) event.currentTarget.close();
      }}
    >
      <div className="modal-dialog__content">{children}</div>
    </dialog>
  );
}

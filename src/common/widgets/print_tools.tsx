import { type ReactElement, Suspense, useRef, useState } from 'react';
import { lazyComponent } from '#/core/react/lazy_component';
import { printPage } from '#/platform/print';
import { MaterialIcon } from './material_icons';
import { PrintHeading } from './print_heading';
import type { QrPanelProps } from './qr_code/qr_panel';
// They stand beside the share button, in its look.
import './share_button.css';

// The QR library comes only with the first code a resident asks for.
const { Component: QrPanel } = lazyComponent<QrPanelProps>(() =>
  import('./qr_code/qr_panel').then((module) => module.QrPanel),
);

export interface PrintablePage {
  /** The page's title, in Nepali, as the sheet heads it. */
  readonly title: string;
  /** The page's own address in the app; while it is not known, there is nothing to print. */
  readonly path: string | undefined;
  /** What the page's QR code opens, in Nepali. */
  readonly opens: string;
  /** White on an app bar, blue on the page. */
  readonly tone?: 'bar' | 'page';
}

/**
 * A page's print and QR controls, to stand beside its share button, and what goes at the top
 * of its content: the printed sheet's heading, and the QR code once asked for.
 */
export function usePrintTools({ title, path, opens, tone = 'bar' }: PrintablePage): {
  readonly buttons: ReactElement;
  readonly sheet: ReactElement;
} {
  const [qrShown, setQrShown] = useState(false);
  const qrButton = useRef<HTMLButtonElement>(null);
  const closeQr = () => {
    setQrShown(false);
    qrButton.current?.focus();
  };
  if (path === undefined) return { buttons: <></>, sheet: <></> };
  const buttons = (
    <>
      <button
        type="button"
        className={`share-button share-button--${tone}`}
        aria-label="छाप्नुहोस्"
        onClick={printPage}
      >
        <MaterialIcon name="printer" />
      </button>
      <button
        ref={qrButton}
        type="button"
        className={`share-button share-button--${tone}`}
        aria-label="QR कोड"
        aria-pressed={qrShown}
        onClick={() => setQrShown((shown) => !shown)}
      >
        <MaterialIcon name="qrcode" />
      </button>
    </>
  );
  const sheet = (
    <>
      <PrintHeading title={title} path={path} />
      {qrShown && (
        <Suspense fallback={null}>
          <QrPanel path={path} opens={opens} title={title} onClose={closeQr} />
        </Suspense>
      )}
    </>
  );
  return { buttons, sheet };
}

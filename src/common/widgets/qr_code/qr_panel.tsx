import { useEffect, useId, useMemo, useRef } from 'react';
import { absoluteAddress } from '#/common/navigation/deep_links';
import { PILL_BUTTON } from '#/common/widgets/pill_button';
import { ShortNotice, useShortNotice } from '#/common/widgets/short_notice';
import { log } from '#/core/log';
import { sanitizeFileName } from '#/platform/file_name';
import { saveBlob } from '#/platform/file_saver';
import { qrDrawing, qrSvgFile } from './qr_matrix';
import './qr_panel.css';

export interface QrPanelProps {
  /** The page's own address in the app. */
  readonly path: string;
  /** What the code opens, in Nepali: "जन्म दर्ता सेवाको जानकारी". */
  readonly opens: string;
  /** The page's title, for the saved file's name. */
  readonly title: string;
  readonly onClose: () => void;
}

/**
 * The QR code of the page's address, at the top of the page: on screen, on the printed sheet
 * (large enough to scan from a metre), and as an SVG file for a poster.
 */
export function QrPanel({ path, opens, title, onClose }: QrPanelProps) {
  const address = absoluteAddress(path);
  const drawing = useMemo(() => qrDrawing(address), [address]);
  const headingId = useId();
  const heading = useRef<HTMLHeadingElement>(null);
  const [notice, showNotice] = useShortNotice();
  useEffect(() => {
    heading.current?.scrollIntoView({ block: 'nearest' });
    heading.current?.focus();
  }, []);
  const save = () => {
    const file = new Blob([qrSvgFile(address, opens)], { type: 'image/svg+xml' });
    saveBlob(file, sanitizeFileName(`${title} QR.svg`)).catch((error: unknown) => {
      log.dev(`Saving the QR code failed: ${String(error)}`);
      showNotice('फाइल सुरक्षित गर्न सकिएन');
    });
  };
  return (
    <section className="qr-panel" aria-labelledby={headingId}>
      <h2 id={headingId} ref={heading} className="qr-panel__heading" tabIndex={-1}>
        QR कोड
      </h2>
      <p className="qr-panel__opens">
        स्क्यान गर्दा खुल्छ: <strong>{opens}</strong>
      </p>
      <svg
        className="qr-panel__code"
        viewBox={`0 0 ${drawing.size} ${drawing.size}`}
        shapeRendering="crispEdges"
        role="img"
        aria-label={`${opens}को QR कोड`}
      >
        <rect width={drawing.size} height={drawing.size} fill="#fff" />
        <path d={drawing.path} fill="#000" />
      </svg>
      <p className="qr-panel__address">{address}</p>
      <div className="qr-panel__actions">
        <button type="button" className={PILL_BUTTON} onClick={save}>
          SVG फाइल सुरक्षित गर्नुहोस्
        </button>
        <button type="button" className={PILL_BUTTON} onClick={onClose}>
          बन्द गर्नुहोस्
        </button>
      </div>
      <ShortNotice text={notice} />
    </section>
  );
}

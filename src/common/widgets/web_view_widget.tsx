/*
 * Shows a web view with a spinner beside it until the reported load progress reaches 1.
 */
import { useState } from 'react';
import { FlavourSettings } from '#/core/flavour/flavour_settings';
import { log } from '#/core/log';
import { WebView } from '#/platform/web_view';
import { ProgressIndicator } from './progress_indicator';
import './web_view_widget.css';

/** A page filled by a page of the d-ozurovad site; the back action closes it. */
export function WebViewWidget({ url }: { url: string }) {
  // A fraction: at 0.4 the section is busy and the spinner shows, at 1 both end.
  const [progress, setProgress] = useState(0);
  // The initialiser function runs on mount only, so later renders keep the same address.
  const [siteUrl] = useState(() => FlavourSettings.instance.getText('esifarisUrl'));
  return (
    <section className="web-view-widget" aria-label="फारम" aria-busy={progress < 1}>
      <WebView
        className="web-view-widget__view"
        url={url}
        siteUrl={siteUrl}
        title="फारम"
        onProgress={setProgress}
        onLoadStop={(address) => log.dev(address)}
      />
      {progress < 1 && (
        <div className="web-view-widget__progress">
          <ProgressIndicator />
        </div>
      )}
    </section>
  );
}

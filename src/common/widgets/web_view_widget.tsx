import { useState } from 'react';
import { log } from '#/core/log';
import { WebView } from '#/platform/web_view';
import { ProgressIndicator } from './progress_indicator';
import './web_view_widget.css';

/** A page filled by a web page; the back action closes it. */
export function WebViewWidget({ url }: { url: string }) {
  const [progress, setProgress] = useState(0);
  return (
    <section className="web-view-widget" aria-label="फारम" aria-busy={progress < 1}>
      <WebView
        className="web-view-widget__view"
        url={url}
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

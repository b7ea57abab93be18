import { useState } from 'react';
import { FlavourSettings } from '#/core/flavour/flavour_settings';
import { log } from '#/core/log';
import { WebView } from '#/platform/web_view';
import { CustomAppbar } from './custom_appbar';
import { FetchFailedMessage } from './fetch_failed_message';
import { ProgressIndicator } from './progress_indicator';
import { Scaffold } from './scaffold';
import './web_view_widget.css';

/**
 * A page filled by a page of the d-ozurovad site under an app bar with the form's name; the
 * back arrow and the back action close it. When the site cannot be reached the frame is
 * covered by the failure message, whose retry loads the page afresh.
 */
export function WebViewWidget({ url, title }: { url: string; title: string }) {
  const [progress, setProgress] = useState(0);
  const [failed, setFailed] = useState(false);
  // A retry makes a new frame, which loads the address again.
  const [attempt, setAttempt] = useState(0);
  const [siteUrl] = useState(() => FlavourSettings.instance.getText('esifarisUrl'));
  const retry = () => {
    setFailed(false);
    setProgress(0);
    setAttempt((count) => count + 1);
  };
  return (
    <Scaffold
      label="फारम"
      className="web-view-widget"
      scrollable={false}
      appBar={
        <CustomAppbar title={title} titleStyle={{ fontWeight: 700 }} height={56} showBackButton />
      }
    >
      <div className="web-view-widget__frame" aria-busy={progress < 1 && !failed} inert={failed}>
        <WebView
          key={attempt}
          className="web-view-widget__view"
          url={url}
          siteUrl={siteUrl}
          title="फारम"
          onProgress={setProgress}
          onLoadStop={(address) => log.dev(address)}
          onFailedChange={(nowFailed) => {
            if (nowFailed) log.dev(`The form page cannot be reached: ${url}`);
            setFailed(nowFailed);
          }}
        />
      </div>
      {failed ? (
        <div className="web-view-widget__failed">
          <FetchFailedMessage onRetry={retry} />
        </div>
      ) : (
        progress < 1 && (
          <div className="web-view-widget__progress">
            <ProgressIndicator />
          </div>
        )
      )}
    </Scaffold>
  );
}

import { useState } from 'react';
import { framePermissionPolicy, frameSandbox } from './web_view_rules';

export interface WebViewProps {
  /** The address loaded when the view is created; later changes are not followed. */
  url: string;
  /** The configured site whose pages alone may use the view's features. */
  siteUrl: string;
  /** Names the framed page for assistive technology. */
  title: string;
  /** 1 when the page has loaded. */
  onProgress: (progress: number) => void;
  /** The address of a page that has finished loading. */
  onLoadStop: (address: string) => void;
  className?: string;
}

/**
 * A full-size framed page of another origin; scripts, storage and forms work, the app itself
 * stays out of reach. Phone and mail links reach their handlers through the sandbox.
 */
export function WebView({ url, siteUrl, title, onProgress, onLoadStop, className }: WebViewProps) {
  const [src] = useState(url);
  const onLoad = () => {
    onProgress(1);
    onLoadStop(src);
  };
  return (
    <iframe
      className={className}
      src={src}
      title={title}
      allow={framePermissionPolicy(siteUrl)}
      sandbox={frameSandbox(src, window.location.origin)}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={onLoad}
    />
  );
}

import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { FRAME_LOAD_START, FRAME_LOAD_TIMEOUT_MS, nextFrameLoad } from './frame_load';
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
  /** Told whether the view can show the site: false while the site cannot be reached. */
  onFailedChange: (failed: boolean) => void;
  className?: string;
}

/**
 * Whether the site answers at all. An opaque answer (no-cors) tells nothing of the page but
 * that the host answered, whatever its status. Redirects are followed as the frame follows
 * them (a no-cors request cannot stop at one), within the same policy: the site's origin.
 */
async function siteAnswers(address: string): Promise<boolean> {
  try {
    await fetch(address, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * A full-size framed page of another origin; scripts, storage and forms work, the app itself
 * stays out of reach. Phone and mail links reach their handlers through the sandbox. Whether
 * the site can be reached is probed when the view opens and after every page it loads.
 */
export function WebView({
  url,
  siteUrl,
  title,
  onProgress,
  onLoadStop,
  onFailedChange,
  className,
}: WebViewProps) {
  const [src] = useState(url);
  const [load, dispatch] = useReducer(nextFrameLoad, FRAME_LOAD_START);
  const probes = useRef(0);
  const live = useRef(true);
  const probe = useCallback(() => {
    const probe = ++probes.current;
    dispatch({ kind: 'probing', probe });
    void siteAnswers(src).then((reachable) => {
      if (live.current) dispatch({ kind: 'probed', probe, reachable });
    });
  }, [src]);
  // Once per view: its address never changes.
  useEffect(() => {
    live.current = true;
    probe();
    const timer = setTimeout(() => dispatch({ kind: 'timed-out' }), FRAME_LOAD_TIMEOUT_MS);
    return () => {
      live.current = false;
      clearTimeout(timer);
    };
  }, [probe]);
  const reported = useRef(onFailedChange);
  reported.current = onFailedChange;
  useEffect(() => reported.current(load.failed), [load.failed]);
  const onLoad = () => {
    dispatch({ kind: 'loaded' });
    probe();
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

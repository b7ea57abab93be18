import { useRef, useState } from 'react';
import { canOpenLink, openLink } from './link_opener';
import { framePermissionPolicy, navigationAction, WEB_VIEW_SANDBOX } from './web_view_rules';

export interface WebViewProps {
  /** The address loaded when the view is created; later changes are not followed. */
  url: string;
  /** Names the framed page for assistive technology. */
  title: string;
  /** 0 when a page of the view starts loading, 1 when it has loaded. */
  onProgress: (progress: number) => void;
  /** The address of a page that has finished loading, where the view can read it. */
  onLoadStop: (address: string) => void;
  className?: string;
}

/** The framed page's document, when the page shares the app's origin. */
function reachableDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    return frame.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

function linkAddress(target: EventTarget | null): string | undefined {
  const element = target as Element | null;
  if (element?.nodeType !== Node.ELEMENT_NODE) return undefined;
  const href = (element.closest('a[href]') as HTMLAnchorElement | null)?.href;
  return typeof href === 'string' ? href : undefined;
}

/**
 * Sends the page's links that leave the view to the link opener. A page of another origin is
 * out of reach; there the sandbox lets a custom-scheme link reach its handler by itself.
 */
function routeLinks(page: Document): void {
  page.addEventListener('click', (event) => {
    const address = linkAddress(event.target);
    if (address === undefined || event.defaultPrevented) return;
    if (navigationAction(address, canOpenLink) === 'openOutside') {
      event.preventDefault();
      openLink(address);
    }
  });
}

/** A full-size framed page; scripts, storage and forms work, the app itself stays out of reach. */
export function WebView({ url, title, onProgress, onLoadStop, className }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [src] = useState(url);
  const onLoad = () => {
    const frame = frameRef.current;
    if (!frame) return;
    onProgress(1);
    const page = reachableDocument(frame);
    onLoadStop(page?.location.href ?? src);
    if (page) {
      routeLinks(page);
      page.defaultView?.addEventListener('pagehide', () => onProgress(0), { once: true });
    }
  };
  return (
    <iframe
      ref={frameRef}
      className={className}
      src={src}
      title={title}
      allow={framePermissionPolicy(src)}
      sandbox={WEB_VIEW_SANDBOX}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={onLoad}
    />
  );
}

import type { MouseEvent, ReactNode } from 'react';
import { isWebAddress, openableAddress, openLink } from '#/platform/link_opener';

interface OutboundLinkProps {
  /** A web, phone (`tel:`) or mail (`mailto:`) address. */
  href: string;
  className?: string;
  /** The link's name when its text reads badly (an address cut into pieces, an icon). */
  label?: string;
  /** The page is meant for the in-app browser view. */
  inApp?: boolean;
  /** After the address went to the link opener (a chooser closes). */
  onOpened?: () => void;
  /** What the link shows; shown as plain text when the address is refused. */
  children: ReactNode;
}

const plainClick = (event: MouseEvent) =>
  event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;

/**
 * A real link out of the app: read as a link, with the phone's own long-press actions (copy,
 * add to contacts). A tap goes through the link opener like any other address the app opens.
 */
export function OutboundLink({
  href,
  className,
  label,
  inApp = false,
  onOpened,
  children,
}: OutboundLinkProps) {
  const address = openableAddress(href);
  if (address === undefined) return children;
  const web = isWebAddress(address);
  return (
    <a
      href={address}
      className={className}
      aria-label={label}
      {...(web ? { target: '_blank', rel: 'noopener noreferrer' } : {})}
      onClick={(event) => {
        if (!plainClick(event)) return;
        event.preventDefault();
        openLink(address, { inApp });
        onOpened?.();
      }}
    >
      {children}
    </a>
  );
}

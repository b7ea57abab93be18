import { absoluteAddress } from '#/common/navigation/deep_links';
import { type ShareRequest, shareLink } from '#/platform/share';
import { MaterialIcon } from './material_icons';
import { ShortNotice, useShortNotice } from './short_notice';
import './share_button.css';

interface ShareButtonProps {
  /** The shared page's title, in Nepali. */
  title: string;
  /** A line on what it is, in Nepali. */
  text: string;
  /** The page's own address in the app. */
  path: string;
  /** White on an app bar, blue on the page. */
  tone?: 'bar' | 'page';
  /** What is copied without a share sheet: the address alone unless the text names the item. */
  copy?: ShareRequest['copy'];
}

const notices = { copied: 'लिङ्क कपी गरियो', failed: 'लिङ्क कपी गर्न सकिएन' } as const;

/**
 * Sends the page's address through the share sheet, or copies it and says so. Named by what
 * it shares, as a page may hold one for each of its items.
 */
export function ShareButton({ title, text, path, tone = 'bar', copy }: ShareButtonProps) {
  const [notice, showNotice] = useShortNotice();
  const share = async () => {
    const outcome = await shareLink({ title, text, url: absoluteAddress(path), copy });
    if (outcome === 'copied' || outcome === 'failed') showNotice(notices[outcome]);
  };
  return (
    <>
      <button
        type="button"
        className={`share-button share-button--${tone}`}
        aria-label={`सेयर गर्नुहोस्: ${title}`}
        onClick={() => void share()}
      >
        <MaterialIcon name="shareVariant" />
      </button>
      <ShortNotice text={notice} />
    </>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { useDocumentTitle } from '#/common/navigation/page_shown';
import { usePageStack } from '#/common/navigation/page_stack_view';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { getHeight } from '#/core/extensions/screen_size';
import { useHeaderPicture } from './header_picture';
import { MaterialIcon } from './material_icons';
import { TabBar, type TabsController } from './tabs';
import './custom_appbar.css';
import { ROUND_BUTTON } from './round_button';

interface CustomAppbarProps {
  title: string;
  /** The bar's height in pixels on a phone; doubled on tablets, whose shorter side passes 600. */
  height: number;
  actions?: ReactNode;
  showBackButton?: boolean;
  trailing?: ReactNode;
  showHeaderBackground?: boolean;
  subtitle?: string;
  titleStyle?: CSSProperties;
  subtitleStyle?: CSSProperties;
  tabs?: TabsController;
}

/** A phone turned sideways is no tablet: its bar keeps the phone's height. */
const tabletShorterSide = 600;

/** The blue gradient app bar, optionally over the header picture and above a tab bar. */
export function CustomAppbar({
  title,
  height,
  actions,
  showBackButton = false,
  trailing,
  showHeaderBackground = false,
  subtitle,
  titleStyle,
  subtitleStyle,
  tabs,
}: CustomAppbarProps) {
  const screen = useScreenSize();
  const headerPicture = useHeaderPicture();
  const barHeight = Math.min(screen.width, screen.height) > tabletShorterSide ? 2 * height : height;
  useDocumentTitle(title);
  return (
    <header className="custom-appbar" style={{ minHeight: barHeight }}>
      {showHeaderBackground && headerPicture && (
        <div className="custom-appbar__picture">{headerPicture(0.21 * getHeight(screen))}</div>
      )}
      <div
        className={tabs ? 'custom-appbar__content custom-appbar--tabbed' : 'custom-appbar__content'}
      >
        <div className="custom-appbar__row">
          {showBackButton && <BackButton />}
          <div className="custom-appbar__titles">
            <div className="custom-appbar__title-line">
              <h1 className="custom-appbar__title" style={titleStyle}>
                {title}
              </h1>
              {trailing}
            </div>
            {subtitle !== undefined && (
              <p className="custom-appbar__subtitle" style={subtitleStyle}>
                {subtitle}
              </p>
            )}
          </div>
          {actions && <div className="custom-appbar__actions">{actions}</div>}
        </div>
        {tabs && <TabBar tabs={tabs} />}
      </div>
    </header>
  );
}

function BackButton() {
  const { pop } = usePageStack();
  return (
    <button
      type="button"
      className={`${ROUND_BUTTON} custom-appbar__back`}
      aria-label="पछाडि"
      onClick={pop}
    >
      <MaterialIcon name="arrowBack" />
    </button>
  );
}

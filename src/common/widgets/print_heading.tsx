import { absoluteAddress } from '#/common/navigation/deep_links';
import { FlavourSettings } from '#/core/flavour/flavour_settings';
import './print_heading.css';

/**
 * What a printed sheet says above the page's content, and only on paper: whose notice it is,
 * its title, and where the page lives in the app.
 */
export function PrintHeading({ title, path }: { title: string; path: string }) {
  const flavour = FlavourSettings.instance;
  return (
    <div className="print-heading">
      <p className="print-heading__municipality">
        {`${flavour.getText('munNameNepali')} ${flavour.getText('munTypeNepali')}`}
      </p>
      <p className="print-heading__title">{title}</p>
      <p className="print-heading__address">{absoluteAddress(path)}</p>
    </div>
  );
}

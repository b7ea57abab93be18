/*
 * Draws the contact card from the shared municipality state. The outer component waits for success
 * and hands the profile to the inner one, which then never deals with a missing profile. Phone
 * numbers and emails go to IconText, and the social links to tiles that handle a null link
 * themselves.
 */
import { useScreenSize } from '#/common/theme/screen_metrics';
import { IconText } from '#/common/widgets/icon_text';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { getHeight } from '#/core/extensions/screen_size';
import type { MunicipalityEntity } from '#/feature/municipality/domain/entities/municipality_entity';
import { MunicipalityBloc } from '#/feature/municipality/presentation/bloc/municipality_bloc';
import { MunicipalitySuccess } from '#/feature/municipality/presentation/bloc/municipality_state';
import { SocialMediaTile } from './social_media_tile';
import './contact_widget.css';

/** The municipality's contact card, once the profile is there. */
export function ContactWidget() {
  const state = useBlocState(useBloc(MunicipalityBloc));
  // Loading, failure and the initial state all draw nothing.
  if (!(state instanceof MunicipalitySuccess)) return null;
  return <ContactCard municipality={state.municipality} />;
}

function ContactCard({ municipality }: { municipality: MunicipalityEntity }) {
  // The card is at least 45% of this height and its social grid at least 19%: 800 gives 360 and
  // 152. Both are minimums, so longer content can stretch them.
  const screenHeight = getHeight(useScreenSize());
  // The tiles appear in this order. Labels also serve as React keys and must stay distinct. A null
  // link keeps its place in the grid.
  const socialLinks: readonly [icon: string, label: string, link: string | null][] = [
    ['assets/images/icons/facebook.png', 'फेसबुक', municipality.facebookLink],
    ['assets/images/icons/twitter.png', 'ट्विटर', municipality.twitterLink],
    ['assets/images/icons/web.png', 'वेबसाइट', municipality.officialLink],
    ['assets/images/icons/tolvani_white.png', 'डाटा पोर्टल', municipality.dataPortalLink],
  ];
  return (
    <address className="contact-widget" style={{ minHeight: 0.45 * screenHeight }}>
      <p className="contact-widget__name">{municipality.fullName}</p>
      {municipality.address !== '' && (
        <p className="contact-widget__address">{municipality.address}</p>
      )}
      <div className="contact-widget__lines">
        <IconText
          iconPath="assets/images/icons/phone.svg"
          texts={municipality.phoneNumbers}
          isPhone
        />
        <IconText
          iconPath="assets/images/icons/email.svg"
          texts={municipality.emails}
          isPhone={false}
        />
      </div>
      <div className="contact-widget__social" style={{ minHeight: 0.19 * screenHeight }}>
        {socialLinks.map(([icon, label, link]) => (
          <SocialMediaTile key={label} icon={icon} label={label} link={link} />
        ))}
      </div>
    </address>
  );
}

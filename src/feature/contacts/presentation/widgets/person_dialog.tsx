/*
 * Shows one person in a modal dialog: photo, name and designation above, phone numbers and e-mail
 * addresses below. The close icon submits a form with the dialog method, which closes the
 * surrounding dialog natively, so the button has no click handler. The parent removes the dialog
 * from the page in onClose.
 */
import { useScreenSize } from '#/common/theme/screen_metrics';
import { IconText } from '#/common/widgets/icon_text';
import { MaterialIcon } from '#/common/widgets/material_icons';
import { ModalDialog } from '#/common/widgets/modal_dialog';
import { getHeight } from '#/core/extensions/screen_size';
import type { StaffContact } from '#/feature/contacts/domain/entities/staff_contact';
import { PersonPhoto } from './person_photo';
import './person_dialog.css';
import { ROUND_BUTTON } from '#/common/widgets/round_button';

/** A person's photo, name, designation and contact lines; only its close icon closes it. */
export function PersonDialog({ person, onClose }: { person: StaffContact; onClose: () => void }) {
  // The photo's diameter is a fifth of the screen height, 160 on a height of 800, twice that of
  // the cards in the directory.
  const screenHeight = getHeight(useScreenSize());
  // One kind of contact line is enough for the lower panel: a person with an e-mail address but no
  // phone number still gets it, and the phone row then receives an empty list.
  return (
    <ModalDialog label={person.name} onClose={onClose} closeOnOutsideTap={false}>
      <div className="person-dialog__upper">
        <form method="dialog">
          <button
            type="submit"
            className={`${ROUND_BUTTON} person-dialog__close`}
            aria-label="बन्द गर्नुहोस्"
          >
            <MaterialIcon name="close" />
          </button>
        </form>
        <PersonPhoto photo={person.photo} diameter={0.2 * screenHeight} />
        <p className="person-dialog__name">{person.name}</p>
        <p className="person-dialog__designation">{person.designation}</p>
      </div>
      {/* The coloured panel holds contact lines; without any it would be an empty block. */}
      {(person.phoneNo.length > 0 || person.email.length > 0) && (
        <div className="person-dialog__lines">
          <IconText iconPath="assets/images/icons/phone.svg" texts={person.phoneNo} isPhone />
          <IconText iconPath="assets/images/icons/email.svg" texts={person.email} isPhone={false} />
        </div>
      )}
    </ModalDialog>
  );
}

/*
 * Offers a way to call a contact, chosen by how many numbers there are. A single number becomes a
 * direct tel link, and several open PhoneNumbersDialog, whose onDone clears the state that shows
 * it.
 */
import { useState } from 'react';
import { AssetIcon } from '#/common/widgets/asset';
import { OutboundLink } from '#/common/widgets/outbound_link';
import { ROUND_BUTTON } from '#/common/widgets/round_button';
import { PhoneNumbersDialog } from './phone_numbers_dialog';
import './call_button.css';

/** The phone icon of a contact card: a phone link for one number, a chooser for several. */
export function CallButton({ numbers, name }: { numbers: readonly string[]; name: string }) {
  const [choosing, setChoosing] = useState(false);
  // A contact without numbers gets no button at all, so a card can pass its list unchecked. This
  // return has to stay below the hook, which must run on every render.
  if (numbers.length === 0) return null;
  const label = `${name}लाई फोन गर्नुहोस्`;
  const icon = (
    <AssetIcon path="assets/images/icons/phone.svg" height="24px" tint="var(--color-primary)" />
  );
  if (numbers.length === 1) {
    return (
      <OutboundLink
        className={`${ROUND_BUTTON} call-button`}
        href={`tel:${numbers[0]}`}
        label={label}
      >
        {icon}
      </OutboundLink>
    );
  }
  return (
    <>
      <button
        type="button"
        className={`${ROUND_BUTTON} call-button`}
        aria-label={label}
        aria-haspopup="dialog"
        onClick={() => setChoosing(true)}
      >
        {icon}
      </button>
      {choosing && (
        <PhoneNumbersDialog name={name} numbers={numbers} onDone={() => setChoosing(false)} />
      )}
    </>
  );
}

import { useState } from 'react';
import { AssetIcon } from '#/common/widgets/asset';
import { openLink } from '#/platform/link_opener';
import { PhoneNumbersDialog } from './phone_numbers_dialog';
import './call_button.css';

const call = (number: string) => openLink(`tel:${number}`);

/** The phone icon of a contact card: dials one number at once, or offers several to choose. */
export function CallButton({ numbers, name }: { numbers: readonly string[]; name: string }) {
  const [choosing, setChoosing] = useState(false);
  if (numbers.length === 0) return null;
  const onTap = () => {
    if (numbers.length === 1) call(numbers[0]!);
    else setChoosing(true);
  };
  return (
    <>
      <button
        type="button"
        className="call-button"
        aria-label={`${name}लाई फोन गर्नुहोस्`}
        onClick={onTap}
      >
        <AssetIcon path="assets/images/icons/phone.svg" height="24px" tint="var(--color-primary)" />
      </button>
      {choosing && (
        <PhoneNumbersDialog
          name={name}
          numbers={numbers}
          onDone={(number) => {
            setChoosing(false);
            if (number !== undefined) call(number);
          }}
        />
      )}
    </>
  );
}

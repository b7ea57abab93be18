import { useRef } from 'react';
import { ModalDialog } from '#/common/widgets/modal_dialog';
import { englishToNepaliNumber } from '#/core/extensions/nepali_number_extension';
import './phone_numbers_dialog.css';

interface PhoneNumbersDialogProps {
  /** Whose numbers they are: the dialog's title. */
  name: string;
  numbers: readonly string[];
  /** Called with the chosen number, or with nothing when the dialog closed without a choice. */
  onDone: (number?: string) => void;
}

/** The numbers of one contact to choose from; a tap outside closes it without a call. */
export function PhoneNumbersDialog({ name, numbers, onDone }: PhoneNumbersDialogProps) {
  const chosen = useRef<string | undefined>(undefined);
  return (
    <ModalDialog label={name} closeOnOutsideTap onClose={() => onDone(chosen.current)}>
      <form method="dialog" className="phone-numbers-dialog">
        <h2 className="phone-numbers-dialog__title">{name}</h2>
        <p className="phone-numbers-dialog__prompt">फोन नम्बर छान्नुहोस्</p>
        {numbers.map((number, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a number may be listed twice
            key={i}
            type="submit"
            className="phone-numbers-dialog__number"
            onClick={() => {
              chosen.current = number;
            }}
          >
            {englishToNepaliNumber(number)}
          </button>
        ))}
      </form>
    </ModalDialog>
  );
}

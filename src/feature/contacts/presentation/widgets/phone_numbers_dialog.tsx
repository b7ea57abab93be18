import { useRef } from 'react';
import { ModalDialog } from '#/common/widgets/modal_dialog';
import { englishToNepaliNumber } from '#/core/extensions/nepali_number_extension';
import './phone_numbers_dialog.css';

interface PhoneNumbersDialogProps {
  numbers: readonly string[];
  /** Called with the chosen number, or with nothing when the dialog closed without a choice. */
  onDone: (number?: string) => void;
}

/** The numbers of one contact to choose from; a tap outside closes it without a call. */
export function PhoneNumbersDialog({ numbers, onDone }: PhoneNumbersDialogProps) {
  const chosen = useRef<string | undefined>(undefined);
  return (
    <ModalDialog label="फोन नम्बर छान्नुहोस्" closeOnOutsideTap onClose={() => onDone(chosen.current)}>
      <form method="dialog" className="phone-numbers-dialog">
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

import { useRef } from 'react';
import { ModalDialog } from '#/common/widgets/modal_dialog';
import { OutboundLink } from '#/common/widgets/outbound_link';
import { englishToNepaliNumber } from '#/core/extensions/nepali_number_extension';
import './phone_numbers_dialog.css';

interface PhoneNumbersDialogProps {
  /** Whose numbers they are: the dialog's title. */
  name: string;
  numbers: readonly string[];
  /** Called once the dialog has closed, after a call or without one. */
  onDone: () => void;
}

/** The numbers of one contact to call, as phone links; a tap outside closes it without a call. */
export function PhoneNumbersDialog({ name, numbers, onDone }: PhoneNumbersDialogProps) {
  const content = useRef<HTMLDivElement>(null);
  const close = () => content.current?.closest('dialog')?.close();
  return (
    <ModalDialog label={name} closeOnOutsideTap onClose={onDone}>
      <div ref={content} className="phone-numbers-dialog">
        <h2 className="phone-numbers-dialog__title">{name}</h2>
        <p className="phone-numbers-dialog__prompt">फोन नम्बर छान्नुहोस्</p>
        {numbers.map((number, i) => (
          <OutboundLink
            // biome-ignore lint/suspicious/noArrayIndexKey: a number may be listed twice
            key={i}
            className="phone-numbers-dialog__number"
            href={`tel:${number}`}
            onOpened={close}
          >
            {englishToNepaliNumber(number)}
          </OutboundLink>
        ))}
      </div>
    </ModalDialog>
  );
}

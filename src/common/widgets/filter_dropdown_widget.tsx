import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import { useRef, useState } from 'react';
import { useBackLayer } from '#/common/navigation/page_stack_view';
import { AssetIcon } from './asset';
import './filter_dropdown_widget.css';

interface FilterDropdownWidgetProps {
  items: readonly string[];
  onChanged: (value: string) => void;
  /** The value shown first; the last item when left out. Later changes are not followed. */
  initialValue?: string;
  /** The value shown, where the opener holds the choice; overrides the remembered one. */
  value?: string;
  /** Names the choice for assistive technology. */
  label?: string;
  className?: string;
}

const landmarkOf = (element: HTMLElement | null): HTMLElement | undefined =>
  element?.closest<HTMLElement>('main, [role="main"]') ?? undefined;

/** The gradient dropdown used for every year and filter choice; it remembers its choice. */
export function FilterDropdownWidget({
  items,
  onChanged,
  initialValue,
  value,
  label,
  className = '',
}: FilterDropdownWidgetProps) {
  const [selectedValue, setSelectedValue] = useState<string | undefined>(
    () => initialValue ?? items.at(-1),
  );
  const [open, setOpen] = useState(false);
  const trigger = useRef<HTMLButtonElement>(null);
  useBackLayer(open, () => setOpen(false));
  const shown = value ?? selectedValue ?? items.at(-1) ?? '';
  const enabled = items.length > 1;
  const choose = (value: string) => {
    setSelectedValue(value);
    onChanged(value);
  };
  return (
    // Not modal: the page stays in the accessibility tree, and back closes the menu.
    <DropdownMenu.Root open={open} onOpenChange={setOpen} modal={false}>
      <DropdownMenu.Trigger
        ref={trigger}
        className={`filter-dropdown ${className}`}
        disabled={!enabled}
        aria-label={label ? `${label}: ${shown}` : undefined}
      >
        <span className="filter-dropdown__value">{shown}</span>
        {enabled && (
          <AssetIcon
            className="filter-dropdown__caret"
            path="assets/images/icons/caret_down.png"
            height="calc(8 * var(--h))"
          />
        )}
      </DropdownMenu.Trigger>
      {/* Drawn inside the page's main landmark, where a screen reader looks for the choice. */}
      <DropdownMenu.Portal container={landmarkOf(trigger.current)}>
        <DropdownMenu.Content className="filter-dropdown__menu" align="start" sideOffset={4}>
          <DropdownMenu.RadioGroup value={shown} onValueChange={choose}>
            {items.map((item) => (
              <DropdownMenu.RadioItem key={item} value={item} className="filter-dropdown__entry">
                {item}
              </DropdownMenu.RadioItem>
            ))}
          </DropdownMenu.RadioGroup>
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}

import { MaterialIcon } from './material_icons';
import './custom_floating_action_button.css';

/** The round gradient button with the white tick. */
export function CustomFloatingActionButton({
  onPressed,
  label = 'पुष्टि गर्नुहोस्',
}: {
  onPressed: () => void;
  /** Names the button for assistive technology. */
  label?: string;
}) {
  return (
    <button type="button" className="custom-fab" aria-label={label} onClick={onPressed}>
      <MaterialIcon name="done" />
    </button>
  );
}

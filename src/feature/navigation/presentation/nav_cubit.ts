import { Cubit } from '#/core/bloc/state_holder';
import { NavIndexChanged, NavIndexCurrent, type NavState } from './nav_state';

export { NavIndexChanged, NavIndexCurrent, NavState } from './nav_state';

/** The bottom navigation's current tab; starts on the home tab. */
export class NavCubit extends Cubit<NavState> {
  constructor() {
    super(new NavIndexCurrent(0));
  }

  /** Asks for tab `index`; anyone outside the shell changes tabs through this. */
  onChangeNavIndex(index: number): void {
    this.emit(new NavIndexChanged(index));
  }

  /** Shows tab `index`; only the shell calls this, in answer to `NavIndexChanged`. */
  onSetCurrentIndex(index: number): void {
    this.emit(new NavIndexCurrent(index));
  }
}

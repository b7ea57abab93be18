import { Cubit } from '#/core/bloc/state_holder';
import { Equatable, KindEquatable } from '#/core/equatable';
import { log } from '#/core/log';
import { type MyWardSetting, NOT_ASKED, wardWithin } from './my_ward_setting';

/**
 * Not yet read from the phone: the home page asks nothing and the forms start on ward 1.
 * @internal
 */
export class MyWardUnknown extends KindEquatable {}

export class MyWardKnown extends Equatable {
  constructor(
    /** The resident's ward; none when none is chosen. */
    readonly ward: number | null,
    /** The home page's card was answered (a ward chosen or the card dismissed). */
    readonly cardSettled: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ward, this.cardSettled];
  }
}

export type MyWardState = MyWardUnknown | MyWardKnown;

/** Where the setting is kept; `readMyWard` and `writeMyWard` are the phone's. */
export interface MyWardKeeper {
  read(): Promise<MyWardSetting>;
  write(setting: MyWardSetting): Promise<void>;
}

/** What `keeper` holds; a read that fails counts as never asked. */
export async function readOrNotAsked(keeper: MyWardKeeper): Promise<MyWardSetting> {
  try {
    return await keeper.read();
  } catch (error) {
    log.dev(`The resident's ward could not be read: ${String(error)}`);
    return NOT_ASKED;
  }
}

/** The resident's own ward for the whole run, read once from the phone and kept there. */
export class MyWardCubit extends Cubit<MyWardState> {
  /**
   * `known` is the setting already read before the first screen, so the home page is drawn
   * with or without its card at once instead of moving when the read ends.
   */
  constructor(
    private readonly keeper: MyWardKeeper,
    private readonly wardCount: number,
    known?: MyWardSetting,
  ) {
    super(
      known === undefined
        ? new MyWardUnknown()
        : new MyWardKnown(wardWithin(known, wardCount), known.cardSettled),
    );
    if (known === undefined) void this.#load();
  }

  /** The ward chosen, or none (also while not yet read). */
  get ward(): number | null {
    return this.state instanceof MyWardKnown ? this.state.ward : null;
  }

  choose(ward: number): void {
    if (!Number.isInteger(ward) || ward < 1 || ward > this.wardCount) return;
    this.#keep({ ward, cardSettled: true });
  }

  /** No ward of one's own; the card stays away. */
  clear(): void {
    this.#keep({ ward: null, cardSettled: true });
  }

  /** The card is answered without a choice: it never comes back. */
  dismissCard(): void {
    this.#keep({ ward: this.ward, cardSettled: true });
  }

  async #load(): Promise<void> {
    const setting = await readOrNotAsked(this.keeper);
    // A choice made while the phone was read is the newer one.
    if (this.state instanceof MyWardUnknown) {
      this.emit(new MyWardKnown(wardWithin(setting, this.wardCount), setting.cardSettled));
    }
  }

  #keep(setting: MyWardSetting): void {
    this.emit(new MyWardKnown(setting.ward, setting.cardSettled));
    this.keeper.write(setting).catch((error: unknown) => {
      // This run keeps the choice; the next start asks again.
      log.dev(`The resident's ward could not be stored: ${String(error)}`);
    });
  }
}

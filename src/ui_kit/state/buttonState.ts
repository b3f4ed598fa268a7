import { type HasHolder, keepAlive, stateProvider } from '../../core/providers/container';
import { StateHolder } from '../../core/providers/holders';

/** Identifies one action button; keys compare by identity. */
export class ButtonKey {
  constructor(readonly debugLabel = '') {}

  toString(): string {
    return `ButtonKey(${this.debugLabel})`;
  }
}

/** The busy buttons of the app: a button whose key is in the list shows a spinner and ignores presses. */
export class ButtonState extends StateHolder<readonly ButtonKey[]> {
  constructor() {
    super([]);
  }

  addToList(key: ButtonKey): void {
    this.state = [...this.state, key];
  }

  /** Removes every copy of the key. */
  removeFromList(key: ButtonKey): void {
    if (this.state.length === 0) return;
    this.state = this.state.filter((entry) => entry !== key);
  }
}

/**
 * Kept alive: an action marks its button busy before its request and clears the mark after it, also when
 * the button is no longer on screen, and a second start is refused by the mark itself.
 */
export const buttonStateProvider = stateProvider('buttonStateProvider', keepAlive, () => new ButtonState(), {
  group: 'session',
});

/** Marks a screen's button busy (`busy: true`) or idle again. */
export function setButtonBusy(
  ref: { holder<H>(provider: HasHolder<H>): H },
  key: ButtonKey,
  { busy = false }: { busy?: boolean } = {},
): void {
  const holder = ref.holder(buttonStateProvider);
  if (busy) holder.addToList(key);
  else holder.removeFromList(key);
}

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

// The sending actions under way, by their button's key. Kept apart from the busy list, which a sign-out
// empties, so a start is refused for as long as the first one runs.
const running = new WeakSet<ButtonKey>();

/**
 * Starts a sending action (a payment, a transfer, a form sent to the service) under its button's key:
 * refused at once, giving null, while an action under this key or one of `among` (the form's other
 * sending buttons) runs. The check is made when the action starts, so a second press that comes before
 * the button has drawn itself busy sends nothing. Otherwise the button shows busy until the returned
 * function is called (once is enough; later calls do nothing).
 */
export function claimButton(
  ref: { holder<H>(provider: HasHolder<H>): H },
  key: ButtonKey,
  among: readonly ButtonKey[] = [],
): (() => void) | null {
  if (running.has(key) || among.some((other) => running.has(other))) return null;
  running.add(key);
  ref.holder(buttonStateProvider).addToList(key);
  let done = false;
  return () => {
    if (done) return;
    done = true;
    running.delete(key);
    ref.holder(buttonStateProvider).removeFromList(key);
  };
}

/**
 * Runs a sending action once at a time under its button's key (see `claimButton`); a refused start runs
 * nothing and gives undefined. A failure goes on to the caller, the button free again.
 */
export async function sendOnce<T>(
  ref: { holder<H>(provider: HasHolder<H>): H },
  key: ButtonKey,
  work: () => Promise<T>,
  among: readonly ButtonKey[] = [],
): Promise<T | undefined> {
  const release = claimButton(ref, key, among);
  if (release === null) return undefined;
  try {
    return await work();
  } finally {
    release();
  }
}

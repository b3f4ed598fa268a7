/*
 * Holds one nullable choice; reset empties it even when the constructor was given an initial item.
 */
import { StateHolder } from '../../../core/providers/holders';

/** One chosen item, or none. */
export class SelectionHolder<T> extends StateHolder<T | null> {
  constructor(initial: T | null = null) {
    super(initial);
  }

  select(value: T | null): void {
    this.state = value;
  }

  reset(): void {
    this.state = null;
  }
}

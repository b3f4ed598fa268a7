import { StateHolder } from '../../../core/providers/holders';

/** A named state of one value; `set` replaces it, an invalidation of its provider restores the first one. */
export class ValueHolder<T> extends StateHolder<T> {
  set(next: T): void {
    this.state = next;
  }
}

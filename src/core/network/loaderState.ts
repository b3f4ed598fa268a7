import { keepAlive, stateProvider } from '../providers/container';
import { StateHolder } from '../providers/holders';

/** One load in progress. Entries carry nothing: the list's length is what counts. */
export type LoaderEntry = Readonly<Record<string, never>>;

/** The busy loads of the whole app; the loader overlay covers the pages while the list is not empty. */
export class LoaderState extends StateHolder<readonly LoaderEntry[]> {
  constructor() {
    super([]);
  }

  showLoader(): void {
    this.state = [...this.state, {}];
  }

  hideLoader(): void {
    if (this.state.length === 0) return;
    this.state = this.state.slice(1);
  }
}

export const loaderStateProvider = stateProvider('loaderStateProvider', keepAlive, () => new LoaderState());

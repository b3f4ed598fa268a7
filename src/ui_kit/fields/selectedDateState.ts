import { keepAlive, stateProvider } from '../../core/providers/container';
import { StateHolder } from '../../core/providers/holders';

/** The date chosen in the date field; the local moment of first use until a date is chosen. */
export class SelectedDate extends StateHolder<Date> {
  constructor() {
    super(new Date());
  }

  choose(date: Date): void {
    this.state = date;
  }
}

/** Kept while signed in, so the last chosen date survives leaving and re-entering a form; sign-out resets it. */
export const selectedDateState = stateProvider('selectedDateState', keepAlive, () => new SelectedDate(), {
  group: 'session',
});

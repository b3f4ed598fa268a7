import { keepAlive, stateProvider } from '../../../core/providers/container';
import type { CVSourceType } from '../../../models/enums';
import { ValueHolder } from './valueHolder';

/** Where the user came into verification from; the bank-account road sets `ach` before opening it. */
export const verificationSourceProvider = stateProvider(
  'verificationSourceProvider',
  keepAlive,
  () => new ValueHolder<CVSourceType | null>(null),
  { group: 'session' },
);

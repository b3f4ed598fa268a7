import { asyncFamily, autoDispose, keepAlive, stateProvider } from '../../../core/providers/container';
import { StateHolder } from '../../../core/providers/holders';
import { identity, value } from '../../../core/providers/providerHash';
import type { SignupRequest } from '../../../models/accountRecords';
import { type CountryEntry, countryByCode } from '../../../ui_kit/countries/countryList';
import { checkUsername, register, sendResetLink, type UsernameRequest } from '../services/signUpService';
import { authServiceProvider, ObscureState } from './authProviders';

export const unitedStates: CountryEntry = countryByCode('US') ?? {
  name: 'United States',
  code: 'US',
  dialCode: '+1',
};

/** The sign-up country: its digit count checks the phone and its dial code is sent before the digits. */
export class SignupCountryState extends StateHolder<CountryEntry> {
  constructor() {
    super(unitedStates);
  }

  select(country: CountryEntry): void {
    this.state = country;
  }

  /** Back to the United States (a newly opened sign-up page). */
  reset(): void {
    this.state = unitedStates;
  }
}

export const signupCountryProvider = stateProvider(
  'signupCountryProvider',
  keepAlive,
  () => new SignupCountryState(),
);

export const checkUsernameAvailabilityProvider = asyncFamily(
  'checkUsernameAvailabilityProvider',
  autoDispose,
  [value<UsernameRequest>()],
  (ref, request) => checkUsername(ref.watch(authServiceProvider).client, request),
  { mutation: true },
);

// Keyed by identity: each press registers once, and a retry after a failure is sent again.
export const signupProvider = asyncFamily(
  'signupProvider',
  autoDispose,
  [identity<SignupRequest>()],
  (ref, request) => register(ref.watch(authServiceProvider).client, request),
);

export const signupPasswordObscureProvider = stateProvider(
  'signupPasswordObscureProvider',
  autoDispose,
  () => new ObscureState(),
);

export const resetPasswordLinkProvider = asyncFamily(
  'resetPasswordLinkProvider',
  autoDispose,
  [value<UsernameRequest>()],
  (ref, request) => sendResetLink(ref.watch(authServiceProvider).client, request),
  { mutation: true },
);

import { asyncFamily, autoDispose, stateProvider, valueProvider } from '../../../core/providers/container';
import { StateHolder } from '../../../core/providers/holders';
import { identity } from '../../../core/providers/providerHash';
import { AuthService } from '../services/authService';
import type { LoginRequest } from '../services/signInRecords';

export const authServiceProvider = valueProvider(
  'authServiceProvider',
  autoDispose,
  (ref) => new AuthService(ref),
);

/** One sign-in per press: each press makes a new request, so equal texts are sent again. */
export const loginProvider = asyncFamily(
  'loginProvider',
  autoDispose,
  [identity<LoginRequest>()],
  (ref, request) => ref.watch(authServiceProvider).login(request),
);

/** True while the password is hidden. */
export class ObscureState extends StateHolder<boolean> {
  constructor() {
    super(true);
  }

  toggle(): void {
    this.state = !this.state;
  }
}

export const loginPasswordObscureProvider = stateProvider(
  'loginPasswordObscureProvider',
  autoDispose,
  () => new ObscureState(),
);

/*
 * Supplies the state behind the change-password form: one service built on its own API client, and
 * two separate flags for whether a field's text is shown. The flags share a holder class but not
 * an instance, so revealing one password leaves the other masked. All are registered with
 * autoDispose.
 */
import { autoDispose, stateProvider, valueProvider } from '../../../core/providers/container';
import { createApiClient } from '../../../core/network/clients';
import { StateHolder } from '../../../core/providers/holders';
import { ChangePasswordService } from '../services/ChangePasswordService';

export const updatePasswordServiceProvider = valueProvider(
  'updatePasswordServiceProvider',
  autoDispose,
  (ref) => new ChangePasswordService(createApiClient(ref)),
);

/** A shown/hidden flag of a password field. */
export class VisibilityState extends StateHolder<boolean> {
  constructor() {
    // False means hidden, so a newly built holder starts with the password masked.
    super(false);
  }

  toggle(): void {
    this.state = !this.state;
  }

  /**
   * Takes the target value from the caller, where toggle works from the stored one.
   */
  set(next: boolean): void {
    this.state = next;
  }
}

/** True while the old password is shown. */
export const oldPasswordVisiblityProvider = stateProvider(
  'oldPasswordVisiblityProvider',
  autoDispose,
  () => new VisibilityState(),
);

/** True while the confirmation is shown. */
export const confirmPasswordVisibleProvider = stateProvider(
  'confirmPasswordVisibleProvider',
  autoDispose,
  () => new VisibilityState(),
);

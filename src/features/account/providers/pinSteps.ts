import { pushPageAndClearStack, replaceRoute } from '../../../app/navigation/nav';
import { SessionStore } from '../../../core/session/SessionStore';
import { showShortToast } from '../../../platform/shortToast';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { pop, pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { codePointLength } from '../../../ui_kit/formatters/codePoints';
import { type PinDraft, pinDraft, pinMessages, type PinScreenMode, PinScreenType } from './pinProviders';

/** Replaces the current page by a PIN screen in another mode. */
export function openPinScreenReplacing(mode: PinScreenMode): void {
  replaceRoute('PinScreen', { mode });
}

/** After too many wrong entries the PIN is gone: password sign-in it is. */
function lockedOut(): void {
  pushPageAndClearStack('SignInScreen');
  void showMessageDialog(pinMessages.lockedOut);
}

/**
 * What a complete entry does in each mode. Returns when the step has run; a failed store write ends it
 * without a toast.
 */
export async function submitPin(
  mode: PinScreenMode,
  entry: string,
  { draft = pinDraft, store = new SessionStore() }: { draft?: PinDraft; store?: SessionStore } = {},
): Promise<void> {
  if (codePointLength(entry) !== 4) return;
  switch (mode) {
    case PinScreenType.setNewFromAuth:
      draft.set(entry);
      void pushScreen('PinScreen', { mode: PinScreenType.confirmFromAuth });
      return;
    case PinScreenType.setNewFromProfile:
      draft.set(entry);
      openPinScreenReplacing(PinScreenType.confirmFromProfile);
      return;
    case PinScreenType.confirmFromAuth:
    case PinScreenType.confirmFromProfile: {
      if (entry !== draft.value) {
        showShortToast(pinMessages.confirmMismatch);
        return;
      }
      await store.updateMpin(entry);
      draft.clear();
      if (mode === PinScreenType.confirmFromAuth) {
        showShortToast(pinMessages.pinSet);
        void pushScreen('BiometricPromptScreen');
      } else {
        pop();
        showShortToast(pinMessages.pinChanged);
      }
      return;
    }
    case PinScreenType.loginWithPin:
    case PinScreenType.verifyPin: {
      const outcome = await store.checkMpin(entry);
      if (outcome === 'lockedOut') {
        lockedOut();
      } else if (outcome === 'mismatch') {
        showShortToast(pinMessages.wrongPin);
      } else if (mode === PinScreenType.loginWithPin) {
        pushPageAndClearStack('HomeShell');
      } else {
        openPinScreenReplacing(PinScreenType.setNewFromProfile);
      }
    }
  }
}

import { useRef } from 'react';
import { Switch } from 'react-native';

import { useWatch } from '../../../core/providers/react';
import { localUserProvider } from '../../../core/session/localUserProvider';
import { SessionStore } from '../../../core/session/SessionStore';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { colors } from '../../../ui_kit/theme/colors';
import { biometricService } from '../providers/biometricService';

/** Turns the stored flag to `on` after a passed check; a failed check stores nothing. */
export async function setBiometricLock(on: boolean): Promise<boolean> {
  if (!(await biometricService().authenticateWithBiometrics())) return false;
  // The write makes every reader of the session record read it again.
  await new SessionStore().updateBiometric(on);
  return true;
}

/** The biometric lock's switch, at the stored position (off without a record or a flag). */
export function BiometricLockSwitch() {
  const record = useWatch(localUserProvider);
  const running = useRef(false);
  return whenAsync(record, (value) => (
    <Switch
      accessibilityLabel="Enable Biometric"
      testID="biometric-lock-switch"
      value={value?.enabledBiometric === true}
      trackColor={{ true: colors.successGreen }}
      onValueChange={(next) => {
        if (running.current) return;
        running.current = true;
        void setBiometricLock(next)
          .catch(() => false)
          .finally(() => {
            running.current = false;
          });
      }}
    />
  ));
}

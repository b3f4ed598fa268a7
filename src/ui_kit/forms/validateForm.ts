import { Keyboard } from 'react-native';

import type { FormKey } from './formKey';

/**
 * Validates every field of the form (showing their messages). False when no form is mounted
 * under the key. When all are valid the keyboard closes.
 */
export function validateForm(formKey: FormKey): boolean {
  if (!formKey.isMounted) return false;
  const valid = formKey.validateAll();
  if (valid) Keyboard.dismiss();
  return valid;
}

import { Keyboard } from 'react-native';

import type { HasHolder } from '../../core/providers/container';
import { type ButtonKey, buttonStateProvider } from '../state/buttonState';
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

/**
 * The submit of a form: validate (stop when invalid, giving nothing), mark the button busy, await
 * the request and mark the button idle again, on success and on failure alike. A failure goes on
 * to the caller.
 */
export async function submitForm<T>(
  ref: { holder<H>(provider: HasHolder<H>): H },
  formKey: FormKey | null,
  buttonKey: ButtonKey,
  request: () => Promise<T>,
): Promise<T | undefined> {
  if (formKey !== null && !validateForm(formKey)) return undefined;
  const buttons = ref.holder(buttonStateProvider);
  buttons.addToList(buttonKey);
  try {
    return await request();
  } finally {
    buttons.removeFromList(buttonKey);
  }
}

import { useCallback, useState } from 'react';

import { useFormField } from '../forms/AppForm';

/**
 * When a field shows its validator's message:
 * - `onUserInteraction`: after the user first changed the field (or the form was validated), on every change;
 * - `always`: from the start, on every change;
 * - `disabled`: only what the last form validation found, until the next one.
 */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/** A field check: the message to show under the field, or null when the value is valid. */
export type FieldValidator<V> = (value: V) => string | null;

/** The validator that returns `message` while the text, with surrounding blanks removed, is empty. */
export function requiredTextValidator(message: string): FieldValidator<string | null | undefined> {
  return (text) => ((text ?? '').trim() === '' ? message : null);
}

/** The given validator; without one, the required-message check when a message is given; else none. */
export function textValidatorOf(
  validator: FieldValidator<string> | undefined,
  requiredMessage: string | undefined,
): FieldValidator<string> | undefined {
  if (validator !== undefined) return validator;
  if (requiredMessage !== undefined) return requiredTextValidator(requiredMessage);
  return undefined;
}

export interface FieldValidation {
  /** The message shown under the field now, or null. */
  readonly errorText: string | null;
  /** The field calls this on every change the user makes. */
  readonly markInteracted: () => void;
}

/**
 * The validation of one field inside the form around it: registers with the form (whose validate-all shows
 * every message at once and marks the field as interacted with) and works out the message for `mode`.
 */
export function useFieldValidation<V>(
  validator: FieldValidator<V> | undefined,
  value: V,
  mode: AutovalidateMode,
  /** The value at the moment of a form validation (a controller's text may have changed since the render). */
  readCurrent: () => V = () => value,
): FieldValidation {
  const [interacted, setInteracted] = useState(false);
  const [validatedError, setValidatedError] = useState<string | null>(null);

  useFormField(() => {
    const message = validator === undefined ? null : validator(readCurrent());
    setValidatedError(message);
    setInteracted(true);
    return message === null;
  });

  const markInteracted = useCallback(() => {
    setInteracted(true);
  }, []);

  let errorText: string | null = null;
  if (validator !== undefined) {
    if (mode === 'always' || (mode === 'onUserInteraction' && interacted)) errorText = validator(value);
    else if (mode === 'disabled') errorText = validatedError;
  }
  return { errorText, markInteracted };
}

/** A field check: the message to show under the field, or null when the text is valid. */
export type Validator = (text: string | null | undefined) => string | null;

/** A missing text counts as empty; a text of blanks does not. */
export function isEmptyText(text: string | null | undefined): boolean {
  return (text ?? '') === '';
}

/** A missing text counts as empty; a text of blanks does not. */
export function isEmptyText(text: string | null | undefined): boolean {
  return (text ?? '') === '';
}

/**
 * The name a screen reader reads for a control that shows several texts: the texts in the order they show,
 * empty ones left out, each ended by a pause.
 */
export function spokenLabel(...parts: readonly (string | null | undefined)[]): string {
  return parts
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(', ');
}

/** The text's Unicode code points: a character outside the basic plane is one element, not two. */
export function codePoints(text: string): string[] {
  return Array.from(text);
}

/** Length in Unicode code points. */
export function codePointLength(text: string): number {
  return Array.from(text).length;
}

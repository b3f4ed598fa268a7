// The four colours of a saved card, chosen on the New Card screen and used by the saved-card tiles.

/** The four card colours: each a first colour (also the one sent) and a second. */
export const cardGradients: readonly [readonly [string, string], ...(readonly [string, string])[]] = [
  ['#3457B1', '#4C76E0'],
  ['#8363D1', '#4C76E0'],
  ['#24B3AA', '#4C76E0'],
  ['#F5CE69', '#4C76E0'],
];

/** The colour sent for a choice: its first colour as "#RRGGBB" in upper case. */
export function bgColorOf(index: number): string {
  return (cardGradients[index] ?? cardGradients[0])[0].toUpperCase();
}

// The letters and the light tint of a person's round avatar.
import { codePoints } from '../formatters/codePoints';

/** The first letter of the first and of the last word, upper-cased; one word gives one letter. */
export function initialsOf(name: string | null | undefined): string {
  const parts = (name ?? '').trim().split(' ');
  const first = parts[0] ?? '';
  if (first === '') return '';
  const head = (word: string) => (codePoints(word)[0] ?? '').toUpperCase();
  if (parts.length === 1) return head(first);
  return head(first) + head(parts[parts.length - 1] ?? '');
}

/** A random colour at 30 % opacity, as avatars are painted. */
export function randomColor(random: () => number = Math.random): string {
  const value = Math.trunc(random() * 0xffffff);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${String(r)}, ${String(g)}, ${String(b)}, 0.3)`;
}

import { codePointLength, codePoints } from './codePoints';
import { collapsedAt, type TextEditValue, type TextInputFormatter } from './textEdit';

/** The masks the forms use; each "#" takes one character, every other character is inserted by the mask. */
export const TextMasks = {
  phoneNumber: '(###) ###-####',
  employerId: '##-#######',
  ssn: '###-##-####',
  ssnWithLeadingSpace: ' ###-##-####',
} as const;

/** Index of the first element that passes `test`, or -1. */
export function findIndex<T>(list: readonly T[], test: (element: T) => boolean): number {
  return list.findIndex((element) => test(element));
}

interface SeparatorEntry {
  /** How many "#" places stand before the separator. */
  readonly position: number;
  readonly separator: string;
}

function separatorsOf(mask: string): SeparatorEntry[] {
  const entries: { position: number; separator: string }[] = [];
  const chars = codePoints(mask);
  let separatorCount = 0;
  let lastSeparatorIndex = -2;
  chars.forEach((char, index) => {
    if (char === '#') return;
    const last = entries[entries.length - 1];
    if (last !== undefined && index === lastSeparatorIndex + 1) {
      last.separator += char;
    } else {
      entries.push({ position: index - separatorCount, separator: char });
    }
    separatorCount += 1;
    lastSeparatorIndex = index;
  });
  return entries;
}

/**
 * Lays `value` into `mask`. With a previous text, an edit that shortened the text and leaves a separator at
 * the end removes that separator too, so deleting backwards steps over the inserted characters.
 * Lengths and positions count code points.
 */
export function formatWithMask(mask: string, value: string, previous = ''): string {
  const entries = separatorsOf(mask);
  const valueChars = codePoints(value);

  const trailing = findIndex(
    entries,
    (entry) => previous.endsWith(entry.separator) || value.endsWith(entry.separator),
  );
  const trailingEntry = entries[trailing];
  if (trailingEntry !== undefined && valueChars.length < codePointLength(previous)) {
    return valueChars.slice(0, valueChars.length - codePointLength(trailingEntry.separator)).join('');
  }

  let bare = value;
  for (const entry of entries) bare = bare.split(entry.separator).join('');

  const byPosition = new Map(entries.map((entry) => [entry.position, entry.separator]));
  let rebuilt = '';
  codePoints(bare).forEach((char, position) => {
    rebuilt += (byPosition.get(position) ?? '') + char;
  });
  return rebuilt;
}

/** Input formatter that lays every edit into its mask and puts the cursor at the end. */
export class TextMask implements TextInputFormatter {
  constructor(readonly mask: string) {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return collapsedAt(formatWithMask(this.mask, newValue.text, oldValue.text));
  }
}

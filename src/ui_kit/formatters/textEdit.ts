// The field value an input formatter sees and returns: the text, the selection and the composing range.
// Offsets are UTF-16 indices, as text inputs report them.

export type TextAffinity = 'upstream' | 'downstream';

export interface TextSelection {
  readonly start: number;
  readonly end: number;
  readonly affinity?: TextAffinity;
}

export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface TextEditValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing?: TextRange | null;
}

/** Turns each edit of a field (old value, new value) into the value the field shows. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}

/** A value whose cursor stands at `offset` (clamped into the text), with no composing range. */
export function collapsedAt(text: string, offset: number = text.length): TextEditValue {
  const at = Math.min(Math.max(offset, 0), text.length);
  return { text, selection: { start: at, end: at, affinity: 'downstream' }, composing: null };
}

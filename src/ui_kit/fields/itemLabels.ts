import { capitalizeFirstLetter, splitCamelCase } from '../formatters/wordCase';

export interface ItemLabelOptions {
  /** Format the text form at all; when unset the text form is the label. */
  readonly formatLabels?: boolean;
  /** With `formatLabels`: the member name after the last "." split into words at its capitals. */
  readonly splitWords?: boolean;
}

/** The label a dropdown shows for an item, from the item's text form. */
export function itemLabel(
  item: unknown,
  { formatLabels = false, splitWords = false }: ItemLabelOptions = {},
): string {
  const text = String(item);
  if (!formatLabels) return text;
  if (splitWords) return splitCamelCase(text.slice(text.lastIndexOf('.') + 1));
  return capitalizeFirstLetter(text);
}

/** Whether two dropdown values stand for the same choice: by `equals` when the value has one. */
export function sameItem(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const equals = (a as { equals?: unknown }).equals;
  return typeof equals === 'function' && Boolean((equals as (other: unknown) => unknown).call(a, b));
}

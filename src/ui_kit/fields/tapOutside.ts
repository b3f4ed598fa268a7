// Taps outside the focused field take its focus away. A field notes a touch inside itself; the touch then
// bubbles to the `TapOutsideArea` around the page, which blurs the focused field unless the touch was in it.

/** What the tap-outside rule needs of a field. */
export interface TapOutsideField {
  readonly unfocusOnTapOutside: boolean;
  blur(): void;
}

let focusedField: TapOutsideField | null = null;
let touchedField: TapOutsideField | null = null;

export function noteFieldFocused(field: TapOutsideField): void {
  focusedField = field;
}

export function noteFieldBlurred(field: TapOutsideField): void {
  if (focusedField === field) focusedField = null;
}

/** A touch started inside `field`; it counts only for the touch being dispatched now. */
export function noteTouchInField(field: TapOutsideField): void {
  touchedField = field;
  queueMicrotask(() => {
    if (touchedField === field) touchedField = null;
  });
}

/** A touch reached the page: blur the focused field when the touch was not inside it. */
export function handleTouchOnPage(): void {
  const field = focusedField;
  const inside = touchedField;
  touchedField = null;
  if (field === null || field === inside || !field.unfocusOnTapOutside) return;
  focusedField = null;
  field.blur();
}

/**
 * The field that has the focus now (tests).
 * @internal
 */
export function currentFocusedField(): TapOutsideField | null {
  return focusedField;
}

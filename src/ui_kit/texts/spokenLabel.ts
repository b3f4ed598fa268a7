/**
 * The name a screen reader reads for a control that shows several texts: the texts in the order they show,
 * empty ones and repeats of the one before left out (a caption that an empty field shows again), each
 * ended by a pause.
 */
export function spokenLabel(...parts: readonly (string | null | undefined)[]): string {
  return parts
    .map((part) => part?.trim() ?? '')
    .filter((part, index, all) => part !== '' && part !== all[index - 1])
    .join(', ');
}

/**
 * The name of one of many look-alike controls of a list: its shown label, then what it acts on
 * ("View Theo Grant"); the label alone when there is nothing to name.
 */
export function actionOn(label: string, subject?: string | null): string {
  const what = subject?.trim() ?? '';
  return what === '' ? label : `${label} ${what}`;
}

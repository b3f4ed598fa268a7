import { act, fireEvent, screen } from '@testing-library/react-native';

/** An element the test found on the screen. */
type Found = Parameters<typeof fireEvent.press>[0];

/**
 * Presses the buttons one after another inside one act: each press after the first comes before the
 * screen could draw itself busy, as a quick double tap does on a phone.
 */
export function pressInOneAct(...buttons: readonly Found[]): void {
  act(() => {
    for (const button of buttons) fireEvent.press(button);
  });
}

/** Two presses of one button inside one act. */
export function pressTwiceInOneAct(button: Found): void {
  pressInOneAct(button, button);
}

/** Presses the buttons with these texts one after another inside one act. */
export function pressTextsInOneAct(texts: readonly string[]): void {
  act(() => {
    for (const text of texts) fireEvent.press(screen.getByText(text));
  });
}

import { act, fireEvent } from '@testing-library/react-native';

/** An element the test found on the screen. */
type Found = Parameters<typeof fireEvent.press>[0];

/**
 * Two presses of one button inside one act: the second comes before the button could draw itself busy,
 * as a quick double tap does on a phone.
 */
export function pressTwiceInOneAct(button: Found): void {
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

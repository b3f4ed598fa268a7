// The shared check routines: the Yes/No question and the words of a camelCase name.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { guardConsoleAndRejections } from '../../../../test/consoleGuard';
import { ProviderScope } from '../../../core/providers/react';
import { DialogHost } from '../../../ui_kit/dialogs/DialogHost';
import { closeAllDialogs } from '../../../ui_kit/dialogs/dialogStack';
import { splitCamelCase } from '../../../ui_kit/formatters/wordCase';
import { showYesNoDialog } from './showYesNoDialog';

guardConsoleAndRejections();

// Some cases leave the question open, such as the tap outside with the flag false, so it is closed
// here before the next test looks for its text.
afterEach(() => {
  act(() => {
    closeAllDialogs();
  });
});

// A blank goes before every later capital, so "ABC" falls into single letters; the first letter is
// raised and an empty text stays empty.
test.each([
  ['fileNotFound', 'File Not Found'],
  ['noAppToOpen', 'No App To Open'],
  ['error', 'Error'],
  ['ABC', 'A B C'],
  ['', ''],
])('splitCamelCase(%j) is %j', (text, words) => {
  expect(splitCamelCase(text)).toBe(words);
});

describe('showYesNoDialog', () => {
  function ask(dismissible?: boolean) {
    // The action receives close and calls it itself, as the print flow does, so the mock has to do
    // the same for the dialog to go away.
    const onYes = jest.fn((close: () => void) => {
      close();
    });
    render(
      <ProviderScope>
        <DialogHost />
      </ProviderScope>,
    );
    act(() => {
      void showYesNoDialog({ title: 'Alert!', message: 'Did you print it correctly?', onYes, dismissible });
    });
    return onYes;
  }

  // Leaving the flag out must act like true; only an explicit false keeps the question open.
  test.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with the flag %p a tap outside closes it: %p', (dismissible, closes) => {
    const onYes = ask(dismissible);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByText('Did you print it correctly?') === null).toBe(closes);
    // Dismissing by a tap outside must never count as a "Yes".
    expect(onYes).not.toHaveBeenCalled();
  });

  test('"Yes" runs the action; "No" only closes', () => {
    const onYes = ask();
    expect(screen.getByText('Alert!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Alert!')).toBeNull();
    expect(onYes).not.toHaveBeenCalled();
    // The same mock is used for the second question. It was not called by "No", so a single call
    // at the end can only come from "Yes".
    act(() => {
      void showYesNoDialog({ title: 'Alert!', message: 'Again?', onYes, yesLabel: 'Yes' });
    });
    fireEvent.press(screen.getByText('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Again?')).toBeNull();
  });
});

// The Yes/No question.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { guardConsoleAndRejections } from '../../../test/consoleGuard';
import { ProviderScope } from '../../core/providers/react';
import { DialogHost } from './DialogHost';
import { closeAllDialogs } from './dialogStack';
import { showYesNoDialog } from './yesNoDialog';

guardConsoleAndRejections();

afterEach(() => {
  // Some cases end with the question still on screen, such as the one that ignores the tap
  // outside, and the stack must be empty for the next test.
  act(() => {
    closeAllDialogs();
  });
});

describe('showYesNoDialog', () => {
  // Mounts the host and opens one question whose "Yes" action closes it. An omitted `dismissible`
  // is passed on as undefined, which the parameter default in `showYesNoDialog` turns into true;
  // the first two rows of the table below therefore expect the same.
  function ask(dismissible?: boolean) {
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

  test.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with the flag %p a tap outside closes it: %p', (dismissible, closes) => {
    const onYes = ask(dismissible);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // Compares "is gone" with the expected flag, so one line serves both the closing and the
    // staying cases.
    expect(screen.queryByText('Did you print it correctly?') === null).toBe(closes);
    expect(onYes).not.toHaveBeenCalled();
  });

  test('"Yes" runs the action; "No" only closes', () => {
    const onYes = ask();
    expect(screen.getByText('Alert!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Alert!')).toBeNull();
    expect(onYes).not.toHaveBeenCalled();
    // The same mock is used for the second question, so exactly one call at the end also shows
    // that "No" added none.
    act(() => {
      void showYesNoDialog({ title: 'Alert!', message: 'Again?', onYes, yesLabel: 'Yes' });
    });
    fireEvent.press(screen.getByText('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Again?')).toBeNull();
  });

  test('the question sits in a box of the height given, else as high as it needs', () => {
    render(
      <ProviderScope>
        <DialogHost />
      </ProviderScope>,
    );
    const onYes = () => undefined;
    act(() => {
      void showYesNoDialog({ title: 'Alert!', message: 'Deposit?', height: 200, onYes });
    });
    expect(screen.getByTestId('confirm-content')).toHaveStyle({ height: 200 });
    fireEvent.press(screen.getByText('No'));
    // The first question is closed by now, so the box found next belongs to this one, which passes
    // no height.
    act(() => {
      void showYesNoDialog({ title: 'Confirm!', message: 'Accept?', onYes });
    });
    expect(screen.getByTestId('confirm-content')).not.toHaveStyle({ height: 200 });
  });
});

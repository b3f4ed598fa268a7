/*
 * Drives the dialog stack, the message and confirm dialogs and the edit/delete menu through a
 * mounted `DialogHost`. A typical test mounts the host, opens a dialog inside `act` without
 * awaiting its promise, presses something on the screen, then checks the rendered text, the
 * promise's result or the number of open dialogs. Outcomes that arrive through a promise need
 * `settle` before they are checked. The message dialog keeps its "showing" flag at module level,
 * where it outlives a test's render, so the hooks around the tests close what a test left open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { presentMessage } from '../../core/network/messagePresenter';
import { ProviderScope } from '../../core/providers/react';
import { resetAppContainer } from '../../core/providers/container';
import { showConfirmDialog } from './confirmDialog';
import { DialogHost } from './DialogHost';
import { closeAllDialogs, closeTopDialog, openDialog, openDialogCount } from './dialogStack';
import { EditDeleteMenu } from './EditDeleteMenu';
import { isMessageDialogShowing, showMessageDialog } from './messageDialog';

/** Lets the promise callbacks of a closed dialog or menu run. */
async function settle(): Promise<void> {
  // Awaiting inside an async `act` gives callbacks queued by a closing dialog a turn to run, and
  // React applies the state updates they cause before `settle` returns.
  await act(async () => {
    await Promise.resolve();
  });
}

function renderHost() {
  return render(
    <ProviderScope>
      <DialogHost />
    </ProviderScope>,
  );
}

beforeEach(() => {
  resetAppContainer();
});

afterEach(() => {
  // Several tests end with a dialog still open. The message dialog's flag is cleared only after
  // its dialog's promise completes, so one left open would make the next test's
  // `showMessageDialog` return without showing anything.
  act(() => {
    closeAllDialogs();
  });
});

describe('showMessageDialog', () => {
  test('shows "Message", the text and "Close"; "Close" ends it and its promise', async () => {
    renderHost();
    let closed = false;
    act(() => {
      // The promise completes only when the dialog closes, so awaiting it here would hang the
      // test; a flag records the completion instead.
      void showMessageDialog('Saved.').then(() => {
        closed = true;
      });
    });
    expect(screen.getByText('Message')).toBeOnTheScreen();
    expect(screen.getByText('Saved.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    // `closed` and the "showing" flag change in code that runs after the awaited `openDialog`
    // promise, not during the press itself, so both checks below depend on this step.
    await settle();
    expect(screen.queryByText('Saved.')).toBeNull();
    expect(closed).toBe(true);
    expect(isMessageDialogShowing()).toBe(false);
  });

  test('a title given as text is drawn in the title style, as "Message" is', () => {
    renderHost();
    act(() => {
      void showMessageDialog('Done.', { title: 'Card Updated Successfully' });
    });
    // A string title is wrapped in the dialog's own title style (size 18, centred). A title given
    // as an element is drawn as it is and would not get this style.
    expect(screen.getByText('Card Updated Successfully')).toHaveStyle({ fontSize: 18, textAlign: 'center' });
  });

  test('a second message while one is open is dropped, and its promise completes at once', async () => {
    renderHost();
    act(() => {
      void showMessageDialog('First');
    });
    let secondDone = false;
    await act(async () => {
      // This can be awaited because the dropped call returns before it opens anything. If the
      // second message were queued instead, the await would never end, since nothing closes
      // "First".
      await showMessageDialog('Second').then(() => {
        secondDone = true;
      });
    });
    expect(secondDone).toBe(true);
    expect(screen.queryByText('Second')).toBeNull();
    expect(openDialogCount()).toBe(1);
  });

  test('after a tap outside closes the first message, the next one shows', async () => {
    renderHost();
    act(() => {
      void showMessageDialog('First');
    });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // The flag falls only once the first call resumes after its await. Without this step "Next"
    // could still count as a second message and be dropped.
    await settle();
    expect(openDialogCount()).toBe(0);
    act(() => {
      void showMessageDialog('Next');
    });
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  test('the back action closes the topmost dialog', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects the listeners instead of registering them, so the test can play the back press
    // itself. The `remove` given back does not take a handler out of the list, which is why the
    // newest one is used below.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    renderHost();
    act(() => {
      void showMessageDialog('Bottom');
    });
    act(() => {
      // Opened with `openDialog` because a second message dialog would be dropped. `dismissible:
      // false` does not hold off the back action: this dialog is still the one that closes.
      void openDialog(() => <Text>Top</Text>, { dismissible: false });
    });
    act(() => {
      // Returning true tells React Native that the back press was handled, so neither earlier
      // listeners nor the default action runs.
      expect(handlers.at(-1)?.()).toBe(true);
    });
    expect(screen.queryByText('Top')).toBeNull();
    expect(screen.getByText('Bottom')).toBeOnTheScreen();
    spy.mockRestore();
  });

  test('without a mounted host nothing is shown and the client messages go nowhere', async () => {
    // With no host the promise completes at once rather than waiting for a close that cannot come.
    // That also clears the "showing" flag; otherwise "Now shown" below would be dropped.
    await expect(showMessageDialog('Nobody sees this')).resolves.toBeUndefined();
    presentMessage('Nor this');
    // Nothing was put aside for later either: the stack is empty before the host mounts.
    expect(openDialogCount()).toBe(0);
    renderHost();
    act(() => {
      presentMessage('Now shown');
    });
    expect(screen.getByText('Now shown')).toBeOnTheScreen();
  });

  test('only the top dialog is reachable by screen readers; the one beneath comes back when it closes', () => {
    renderHost();
    act(() => {
      void openDialog(() => <Text>Beneath</Text>);
    });
    act(() => {
      void showMessageDialog('On top');
    });
    expect(screen.getByText('On top')).toBeOnTheScreen();
    // The queries skip elements hidden from accessibility by default. This one finds nothing while
    // the next, which includes hidden elements, does, so the lower dialog stays mounted and is
    // only hidden.
    expect(screen.queryByText('Beneath')).toBeNull();
    expect(screen.getByText('Beneath', { includeHiddenElements: true })).toBeTruthy();
    act(() => {
      closeTopDialog();
    });
    expect(screen.getByText('Beneath')).toBeOnTheScreen();
  });

  test('closeTopDialog tells whether there was a dialog to close', () => {
    renderHost();
    expect(closeTopDialog()).toBe(false);
    act(() => {
      void showMessageDialog('One');
    });
    act(() => {
      expect(closeTopDialog()).toBe(true);
    });
    expect(openDialogCount()).toBe(0);
  });
});

describe('showConfirmDialog', () => {
  test('defaults: "Info", the message, "Cancel" and "Confirm"; each closes with its own choice', async () => {
    renderHost();
    // Starts as a value the dialog never gives, so a promise that has not completed can be told
    // from one that completed with undefined.
    let result: string | undefined = 'unset';
    act(() => {
      void showConfirmDialog<string>({
        message: 'Proceed?',
        // The value passed to `close` becomes the result of the dialog's promise, here "yes".
        onConfirm: (close) => {
          close('yes');
        },
      }).then((value) => {
        result = value;
      });
    });
    expect(screen.getByText('Info')).toBeOnTheScreen();
    expect(screen.getByText('Proceed?')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(result).toBe('yes');
  });

  test('without the confirm button the cancel button stands alone, centred', () => {
    renderHost();
    act(() => {
      void showConfirmDialog({ showConfirm: false, cancelLabel: 'OK' });
    });
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.getByTestId('confirm-actions')).toHaveStyle({ justifyContent: 'center' });
    expect(within(screen.getByTestId('confirm-actions')).getAllByRole('button')).toHaveLength(1);
  });

  test('a confirm action that does not close leaves the dialog open', () => {
    renderHost();
    // The mock ignores the `close` it receives. The confirm button does not close the dialog by
    // itself; that is left to the action, which may need to keep it open.
    const confirm = jest.fn();
    act(() => {
      void showConfirmDialog({ message: 'Stay?', onConfirm: confirm });
    });
    fireEvent.press(screen.getByText('Confirm'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Stay?')).toBeOnTheScreen();
  });

  test('a dialog that is not dismissible ignores a tap outside', () => {
    renderHost();
    act(() => {
      void showConfirmDialog({ message: 'Decide', dismissible: false });
    });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Decide')).toBeOnTheScreen();
  });
});

describe('EditDeleteMenu', () => {
  function renderMenu() {
    // The delete action receives the means to close the question and must use it; the count of 0
    // after "Yes, Delete It" relies on this call.
    const onDelete = jest.fn((closeDialog: () => void) => {
      closeDialog();
    });
    const onEdit = jest.fn();
    render(
      <ProviderScope>
        <EditDeleteMenu onDelete={onDelete} onEdit={onEdit} itemKind="bank" />
        <DialogHost />
      </ProviderScope>,
    );
    return { onDelete, onEdit };
  }

  test('"Delete" asks first, with the kind of item, and deletes on "Yes, Delete It"', async () => {
    const { onDelete, onEdit } = renderMenu();
    fireEvent.press(screen.getByLabelText('Show menu'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expect(within(screen.getAllByRole('menuitem')[0]).getByText('Delete')).toBeOnTheScreen();
    expect(within(screen.getAllByRole('menuitem')[1]).getByText('Edit')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Delete'));
    // The menu hands over the choice through its promise, so the question appears only after that
    // promise's callbacks have run.
    await settle();
    expect(screen.getByText('Are you sure to delete this bank?')).toBeOnTheScreen();
    expect(screen.getByText('No, Cancel!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes, Delete It'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onEdit).not.toHaveBeenCalled();
    expect(openDialogCount()).toBe(0);
  });

  test('"Edit" edits without asking', async () => {
    const { onDelete, onEdit } = renderMenu();
    fireEvent.press(screen.getByLabelText('Show menu'));
    fireEvent.press(screen.getByText('Edit'));
    await settle();
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
    expect(openDialogCount()).toBe(0);
  });

  test('"No, Cancel!" keeps the item', async () => {
    const { onDelete } = renderMenu();
    fireEvent.press(screen.getByLabelText('Show menu'));
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    fireEvent.press(screen.getByText('No, Cancel!'));
    // Gives a late callback the chance to call `onDelete`, so the check below does not pass merely
    // because it ran too early.
    await settle();
    expect(onDelete).not.toHaveBeenCalled();
    expect(openDialogCount()).toBe(0);
  });
});

/*
 * Renders the whole gallery next to a dialog host, then presses a few controls to check the
 * keypad's state and the locked sheet. The container is reset before each test and dialogs are
 * closed after it, so that neither carries over into another test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetAppContainer } from '../../core/providers/container';
import { ProviderScope } from '../../core/providers/react';
import { closeAllDialogs } from '../dialogs/dialogStack';
import { DialogHost } from '../dialogs/DialogHost';
import { AppTextsContext } from '../texts/appTexts';
import { appTextTable } from '../texts/appTextTable';
import { KitGallery } from './KitGallery';

beforeEach(() => {
  resetAppContainer();
});
afterEach(() => {
  // Closing dialogs can set React state, and `act` lets those updates finish before the test ends.
  act(() => {
    closeAllDialogs();
  });
});

test('the kit gallery shows every section and its keypad and sheets work', async () => {
  render(
    <ProviderScope>
      <AppTextsContext.Provider value={appTextTable}>
        <KitGallery />
        <DialogHost />
      </AppTextsContext.Provider>
    </ProviderScope>,
  );
  // Gives promises already settled at mount a turn to run their updates inside `act`, before the
  // first query.
  await act(async () => {
    await Promise.resolve();
  });
  for (const title of ['Text', 'Buttons', 'Selection', 'Sheets', 'Panels', 'Skeletons', 'Pictures']) {
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  }
  fireEvent.press(screen.getByRole('button', { name: '2' }));
  fireEvent.press(screen.getByRole('button', { name: '3' }));
  expect(screen.getByTestId('gallery-digits')).toHaveTextContent('PIN: 23');

  fireEvent.press(screen.getByRole('button', { name: 'Open Locked Sheet' }));
  // A barrier that does not dismiss is no control for a screen reader; a tap on it changes nothing.
  expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
  fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
  expect(screen.getByText('A tap outside keeps this sheet open.')).toBeOnTheScreen();
});

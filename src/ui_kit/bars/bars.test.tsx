import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { closeAllDialogs } from '../dialogs/dialogStack';
import { DialogHost } from '../dialogs/DialogHost';
import { AppTextsContext } from '../texts/appTexts';
import { appTextTable } from '../texts/appTextTable';
import { PayeeSelectorBar } from './PayeeSelectorBar';
import { TitleAppBar } from './TitleAppBar';

function Texts({ children }: { children: ReactNode }) {
  return <AppTextsContext.Provider value={appTextTable}>{children}</AppTextsContext.Provider>;
}

afterEach(() => {
  act(() => {
    closeAllDialogs();
  });
});

describe('app bars', () => {
  it('a TitleAppBar with neither title view nor title text shows an empty title', () => {
    render(<TitleAppBar />);
    expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });
  });

  it('PayeeSelectorBar with no payee shows "Pay To: " followed by nothing', () => {
    render(<PayeeSelectorBar payeeName={null} renderPicker={() => null} />, { wrapper: Texts });
    expect(screen.getByText('Pay To:', { exact: false })).toHaveTextContent('Pay To: ', { exact: true });
    expect(screen.getByTestId('app-bar')).toHaveTextContent('Pay To: Change', { exact: true });
  });

  it('"Change" runs its first step, then opens "Select Payee" with the picker', async () => {
    const steps: string[] = [];
    render(
      <>
        <PayeeSelectorBar
          payeeName="Ada Byron"
          onBeforePick={() => steps.push('filter reset')}
          renderPicker={() => {
            steps.push('picker built');
            return <Text>payee list</Text>;
          }}
        />
        <DialogHost />
      </>,
      { wrapper: Texts },
    );
    expect(screen.getByText('Ada Byron')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(steps).toEqual(['filter reset', 'picker built']);
    expect(screen.getByText('Select Payee')).toBeOnTheScreen();
    expect(screen.getByText('payee list')).toBeOnTheScreen();
    // The sheet's close icon settles.
    await act(async () => {
      await Promise.resolve();
    });
  });
});

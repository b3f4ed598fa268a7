/*
 * Renders TitleAppBar with and without its optional props and checks what a screen reader would
 * find there: the title as a heading, and the back button by its role and name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TitleAppBar } from './TitleAppBar';

describe('app bars', () => {
  it('a TitleAppBar with neither title view nor title text shows an empty title, read as no heading', () => {
    render(<TitleAppBar titleText="Payees" />);
    expect(screen.getByRole('header', { name: 'Payees' })).toBeOnTheScreen();
    screen.unmount();
    render(<TitleAppBar />);
    // With exact set, the whole text of the bar is compared, not just a part of it.
    expect(screen.getByTestId('app-bar')).toHaveTextContent('', { exact: true });
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows no back button with nothing beneath, unless given a back action, which it runs', () => {
    const { rerender } = render(<TitleAppBar titleText="Wire Info" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const back = jest.fn();
    rerender(<TitleAppBar titleText="Wire Info" onBack={back} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

import { render, screen } from '@testing-library/react-native';

import { TitleAppBar } from './TitleAppBar';

describe('app bars', () => {
  it('a TitleAppBar with neither title view nor title text shows an empty title, read as no heading', () => {
    render(<TitleAppBar titleText="Payees" />);
    expect(screen.getByRole('header', { name: 'Payees' })).toBeOnTheScreen();
    screen.unmount();
    render(<TitleAppBar />);
    expect(screen.getByTestId('app-bar')).toHaveTextContent('', { exact: true });
    expect(screen.queryByRole('header')).toBeNull();
  });
});

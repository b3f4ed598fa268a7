import { render, screen } from '@testing-library/react-native';

import { TitleAppBar } from './TitleAppBar';

describe('app bars', () => {
  it('a TitleAppBar with neither title view nor title text shows an empty title', () => {
    render(<TitleAppBar />);
    expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });
  });
});

// The flag pictures arrive as a module of their own; here its first load fails, as a chunk fetched over a
// dropped connection would.
import { render, screen } from '@testing-library/react-native';

import { FlagPicture } from './FlagPicture';

let mockLoads = 0;
jest.mock('./flagPictures', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('The flag pictures could not be fetched.');
  return jest.requireActual<object>('./flagPictures');
});

test('a failed load leaves the neutral box, and the next flag drawn loads the pictures again', () => {
  const view = render(<FlagPicture code="CA" />);
  expect(screen.getByTestId('flag-placeholder')).toBeOnTheScreen();
  expect(screen.queryByTestId('assets/flags/ca.svg')).toBeNull();
  view.unmount();

  render(<FlagPicture code="CA" />);
  expect(screen.getByTestId('assets/flags/ca.svg')).toBeOnTheScreen();
  expect(screen.queryByTestId('flag-placeholder')).toBeNull();
  expect(mockLoads).toBe(2);
});

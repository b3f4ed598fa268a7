/*
 * Renders what asyncErrorBuilder returns for an error and checks the text together with its
 * colour, which tells the service's answers from other errors.
 */
import { render, screen } from '@testing-library/react-native';

import { TransportError } from '../core/network/transportError';
import { asyncErrorBuilder } from './asyncErrorBuilder';
import { colors } from './theme/colors';

const answered = (data: object) =>
  new TransportError('answer', 'GET', { status: 422, statusText: '', headers: {}, data: data as never });

// A `message` field in the answer is not shown: without `errorMsg` the text falls back to "Error",
// still in red.
test.each([
  [
    'the service’s errorMsg in red',
    answered({ errorMsg: 'No business found' }),
    'No business found',
    colors.dangerRed,
  ],
  [
    '"Error" in red for an error answer without errorMsg',
    answered({ message: 'x' }),
    'Error',
    colors.dangerRed,
  ],
  [
    'the text form of any other error',
    new Error('Plan list failed'),
    'Error: Plan list failed',
    colors.defaultText,
  ],
])('shows %s', (_case, error, text, color) => {
  render(asyncErrorBuilder(error));
  expect(screen.getByText(text)).toHaveStyle({ color });
});

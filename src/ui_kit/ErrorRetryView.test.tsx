/*
 * Renders the error view inside a provider scope and checks which parts appear for which props,
 * finding the picture by a test id equal to its asset path. The app container is reset before each
 * case, so no provider state carries over from one render to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetAppContainer } from '../core/providers/container';
import { ProviderScope } from '../core/providers/react';
import { ErrorRetryView } from './ErrorRetryView';

beforeEach(() => {
  resetAppContainer();
});

describe('ErrorRetryView', () => {
  it('shows the picture, the title, the message and a button that runs the action', () => {
    const retry = jest.fn();
    render(
      <ProviderScope>
        <ErrorRetryView title="Error" message="Something went wrong!" onRetry={retry} />
      </ProviderScope>,
    );
    expect(screen.getByTestId('assets/images/bank_image/oops.svg')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('labels the button as given', () => {
    render(
      <ProviderScope>
        <ErrorRetryView title="Fatal Error" buttonLabel="Go Back" onRetry={jest.fn()} />
      </ProviderScope>,
    );
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeOnTheScreen();
  });

  it('without an action shows no button, and without a message only the picture and the title', () => {
    render(
      <ProviderScope>
        <ErrorRetryView title="No Data" buttonLabel="Retry" />
      </ProviderScope>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('No Data')).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so a length of 1 means the title is
    // the sole text. The "Retry" label was passed but stays out, because the button depends on
    // `onRetry` alone.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

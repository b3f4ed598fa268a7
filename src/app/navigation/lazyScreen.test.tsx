import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyScreen', () => {
  test('shows an empty page until the module arrives, then the page with its props; loads once', async () => {
    let arrive!: (module: { Page: typeof Page }) => void;
    const load = jest.fn(
      () =>
        new Promise<{ Page: typeof Page }>((resolve) => {
          arrive = resolve;
        }),
    );
    const LazyPage = lazyScreen(load, (m) => m.Page);
    const view = render(<LazyPage label="first" />);
    expect(screen.queryByText('first')).toBeNull();
    await act(async () => {
      arrive({ Page });
      await Promise.resolve();
    });
    expect(screen.getByText('first')).toBeOnTheScreen();
    view.unmount();

    render(<LazyPage label="again" />);
    expect(screen.getByText('again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('under jest a page module loads in the same pass, so screen tests need not wait for it', () => {
    const LazyPage = lazyScreen(
      () => import('../../../test/lazyPageModule'),
      (m) => m.LazyScreenTestPage,
    );
    render(<LazyPage />);
    expect(screen.getByText('loaded page')).toBeOnTheScreen();
  });
});

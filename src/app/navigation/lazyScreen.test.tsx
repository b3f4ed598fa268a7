/*
 * Checks when a page wrapped by `lazyScreen` appears, by controlling the moment its module
 * arrives. Most tests hand it a loader whose settling they keep in a local variable, then trigger
 * it after the render, between render and effects, or as a failure; one uses a real import
 * instead. Each test wraps its own page, so a module loaded in one is not already there in
 * another.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * Shows a caught error as text. `String(new Error('chunk missing'))` gives 'Error: chunk missing',
 * the text the last test looks for.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: string | null }> {
  override state = { failed: null as string | null };
  static getDerivedStateFromError(error: unknown) {
    return { failed: String(error) };
  }
  override render() {
    return this.state.failed === null ? this.props.children : <Text>{this.state.failed}</Text>;
  }
}

describe('lazyScreen', () => {
  test('shows an empty page until the module arrives, then the page with its props; loads once', async () => {
    // Assigned only when `load` runs, so it can be called only after the render has started the
    // load.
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
    // The awaited microtask lets the promise's callbacks run inside `act`, so the resulting redraw
    // is done before the next check.
    await act(async () => {
      arrive({ Page });
      await Promise.resolve();
    });
    expect(screen.getByText('first')).toBeOnTheScreen();
    view.unmount();

    render(<LazyPage label="again" />);
    // Nothing is awaited after this second mount, so the page must come from the module already
    // loaded.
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

  test('a module that arrives after the first render but before its effects is drawn all the same', async () => {
    // A chunk the browser already has: its module settles in a microtask, before the page's effects.
    type PageModule = { Page: typeof Page };
    let settle: (() => void) | null = null;
    // A hand-made thenable: `then` merely stores the callback, so the module arrives exactly when
    // `settle` is called. The promise it returns never settles.
    const module: PromiseLike<PageModule> = {
      then<A = PageModule, B = never>(onArrival?: ((value: PageModule) => A | PromiseLike<A>) | null) {
        settle = () => {
          onArrival?.({ Page });
        };
        return new Promise<A | B>(() => undefined);
      },
    };
    const load = () => module;
    const LazyPage = lazyScreen(load, (m) => m.Page);
    // Siblings render in order, so this runs after LazyPage's render and before its effects.
    // Placed first, it would find `settle` still null and deliver nothing.
    function Settler() {
      settle?.();
      return null;
    }
    render(
      <>
        <LazyPage label="drawn" />
        <Settler />
      </>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });

  test('a module that fails to load reaches the page error boundary', async () => {
    let fail!: (error: Error) => void;
    const LazyPage = lazyScreen(
      () =>
        new Promise<{ Page: typeof Page }>((_, reject) => {
          fail = reject;
        }),
      (m) => m.Page,
    );
    // React logs errors that a boundary catches; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <LazyPage label="never" />
      </Boundary>,
    );
    await act(async () => {
      fail(new Error('chunk missing'));
      await Promise.resolve();
    });
    expect(screen.getByText('Error: chunk missing')).toBeOnTheScreen();
  });
});

/*
 * Drives the browser build's `PlatformWebView` by posting hand-made "message" events at the
 * listeners it registers on the window. `beforeAll` puts the recording listener functions in place
 * before anything is rendered, `renderCardPage` mounts the frame with a fresh controller, and
 * `post` delivers an event with a chosen origin and source. The outcome is read from the arrays
 * the controller fills and from the frame's `src`. Both the sender's window and its origin decide
 * whether a message counts.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PlatformWebView } from './webView.web';
import { WebViewController } from './webViewController';

// The browser build's frame: messages reach it as window "message" events. Node has no such events, so
// the test keeps the window's listeners itself and gives the frame a window object of its own.
type Listener = (event: MessageEvent) => void;
const listeners = new Set<Listener>();
/**
 * The sender is told apart by which object it is, so the frame and the stranger need two distinct
 * objects.
 */
const frameWindow = { name: 'frame' };
const otherWindow = { name: 'other' };

// The event type is ignored, so a listener for any event would land in the set. Removal works only
// with the same function that was added.
beforeAll(() => {
  Object.assign(window, {
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  });
});

/**
 * `act` applies the state changes a message causes before the test looks at the result, such as
 * the blanked frame. The loop runs over a copy because a listener may be added or removed
 * meanwhile.
 */
function post(data: unknown, origin: string, source: object = frameWindow) {
  act(() => {
    for (const listener of [...listeners]) listener({ data, origin, source } as unknown as MessageEvent);
  });
}

function renderCardPage() {
  const controller = new WebViewController();
  const received: unknown[] = [];
  const blocked: string[] = [];
  const changes: string[] = [];
  controller.setNavigationDelegate({
    onNavigationBlocked: (url) => blocked.push(url),
    onUrlChange: (url) => changes.push(url),
  });
  controller.loadRequest('https://card.example/pay');
  controller.allowOrigins('https://done.example/complete');
  controller.addJavaScriptChannel('Message', { onMessage: (message) => received.push(message) });
  render(<PlatformWebView controller={controller} testID="web" />, {
    // The test renderer makes no real elements, so the frame's ref would be null; this gives it
    // the window that `post` uses as its default source.
    createNodeMock: (element: ReactElement) =>
      element.type === 'iframe' ? { contentWindow: frameWindow } : null,
  });
  return { controller, received, blocked, changes };
}

/**
 * The query is typed for components, hence the cast of the plain element name.
 */
function frameSource(): unknown {
  const frame: unknown = screen.UNSAFE_getByType('iframe' as never);
  return (frame as { props: { src?: string } }).props.src;
}

describe('PlatformWebView in the browser build', () => {
  // Text, an envelope and a plain object all end as the same `{ success: true }`, so the three
  // forms share one expectation. For text and for objects, the origin and the source window are
  // spoiled in turn, which shows that either one alone is enough to refuse. The array row shows
  // that not every structured value is passed on.
  it.each<[string, boolean, unknown, string, object]>([
    ['text from the frame at the page origin', true, '{"success":true}', 'https://card.example', frameWindow],
    [
      'an envelope from the frame',
      true,
      { channel: 'Message', data: '{"success":true}' },
      'https://card.example',
      frameWindow,
    ],
    ['text from the frame at another origin', false, '{"success":true}', 'https://evil.example', frameWindow],
    [
      'text from another window at the page origin',
      false,
      '{"success":true}',
      'https://card.example',
      otherWindow,
    ],
    ['text that is not JSON', false, 'success', 'https://card.example', frameWindow],
    // The linking page posts its message as an object; the device's page listener passes it on as JSON.
    [
      'an object from the frame at the page origin',
      true,
      { success: true },
      'https://card.example',
      frameWindow,
    ],
    [
      'an object from the frame at another origin',
      false,
      { success: true },
      'https://evil.example',
      frameWindow,
    ],
    [
      'an object from another window at the page origin',
      false,
      { success: true },
      'https://card.example',
      otherWindow,
    ],
    ['an array from the frame', false, [{ success: true }], 'https://card.example', frameWindow],
  ])('%s is taken: %s', (_name, accepted, data, origin, source) => {
    const { received } = renderCardPage();
    post(data, origin, source);
    expect(received).toEqual(accepted ? [{ success: true }] : []);
  });

  // `JSON.stringify` throws on a value that contains itself and on a BigInt. The third message has
  // to arrive alone, which shows that neither throw escaped or stopped the listening.
  it('ignores an object that has no JSON text, and takes the next message', () => {
    const { received } = renderCardPage();
    const cyclic: Record<string, unknown> = { success: true };
    cyclic.self = cyclic;
    post(cyclic, 'https://card.example');
    post({ success: true, amount: BigInt(1) }, 'https://card.example');
    post({ success: true, redirect_url: 'https://card.example/done' }, 'https://card.example');
    expect(received).toEqual([{ success: true, redirect_url: 'https://card.example/done' }]);
  });

  it('follows a reported navigation to an expected page', () => {
    const { blocked, changes } = renderCardPage();
    post({ type: 'navigation', url: 'https://done.example/complete?ok=1' }, 'https://card.example');
    expect(changes).toEqual(['https://done.example/complete?ok=1']);
    expect(blocked).toEqual([]);
    // The frame has already moved by itself, so its `src` keeps the first address; changing it
    // would load the page again.
    expect(frameSource()).toBe('https://card.example/pay');
  });

  // The report comes from an expected origin, but its target only mentions that origin in the
  // query. The refused address reaches the blocked callback and not the change callback.
  it('blanks the frame on a reported navigation the allow-list refuses', () => {
    const { blocked, changes } = renderCardPage();
    post(
      { type: 'navigation', url: 'https://evil.example/?next=https://card.example' },
      'https://card.example',
    );
    expect(blocked).toEqual(['https://evil.example/?next=https://card.example']);
    expect(changes).toEqual([]);
    expect(frameSource()).toBe('about:blank');
  });

  // The sender is judged before the address it reports, so a stranger's page can neither blank the
  // frame nor raise a blocked notice.
  it('ignores a navigation report from an origin it does not expect', () => {
    const { blocked, changes } = renderCardPage();
    post({ type: 'navigation', url: 'https://evil.example/' }, 'https://evil.example');
    expect(blocked).toEqual([]);
    expect(changes).toEqual([]);
    expect(frameSource()).toBe('https://card.example/pay');
  });

  // The count of one also depends on the earlier tests' views being gone; the testing library
  // unmounts them after each test.
  it('stops listening when it is gone', () => {
    renderCardPage();
    expect(listeners.size).toBe(1);
    screen.unmount();
    expect(listeners.size).toBe(0);
  });
});

/*
 * Renders `PlatformWebView` with a real `WebViewController` and plays the part of the native web
 * view by calling the props the component passed to it. `renderLinkingPage` prepares the
 * controller, and its arrays collect what comes out: messages, blocked addresses and finished
 * pages. Scripts travel the other way, from `runJavaScript` through the view's ref into the shared
 * `injected` list. Each test takes a fresh controller, but `injected` outlives them and has to be
 * emptied before it is compared.
 */
import { render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import { WebView } from 'react-native-webview';

import { PlatformWebView } from './webView';
import { WebViewController } from './webViewController';

// The native module is not there in Node: a plain view stands in, with the page's script runner.
const injected: string[] = [];
// Jest lifts this call above the imports, so the factory loads React and `View` itself through
// `requireActual`.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const StandInWebView = forwardRef<{ injectJavaScript: (script: string) => void }, object>(
    function StandInWebView(props, ref) {
      // Gives the ref the one method the component calls on it. Without a handle the ref would
      // stay null and every script would be rejected.
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => {
          injected.push(script);
        },
      }));
      return <View {...props} />;
    },
  );
  return { WebView: StandInWebView };
});

// What the tests call on the stand-in, as react-native-webview would.
interface WebViewProps {
  readonly source: unknown;
  readonly injectedJavaScriptBeforeContentLoaded: string;
  readonly setSupportMultipleWindows: boolean;
  readonly onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
  readonly onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
  readonly onLoad: (event: { nativeEvent: { url: string } }) => void;
}

function propsOf(element: unknown): WebViewProps {
  return (element as { props: WebViewProps }).props;
}

// The device view hands every load and message to its controller: the allow-list and the origin checks
// hold for what react-native-webview reports, not only for the controller on its own.
function renderLinkingPage() {
  const controller = new WebViewController();
  const received: unknown[] = [];
  const blocked: string[] = [];
  const finished: string[] = [];
  controller.setNavigationDelegate({
    onNavigationBlocked: (url) => blocked.push(url),
    onPageFinished: (url) => finished.push(url),
  });
  // The page and the channel are set before rendering: without a source nothing is rendered and
  // the lookup below would throw, and the props are read only once, so they must already carry the
  // channel's name.
  controller.loadRequest('https://link.bank.example/fastlink');
  controller.allowOrigins('https://done.example/complete');
  controller.addJavaScriptChannel('Message', { onMessage: (message) => received.push(message) });
  render(<PlatformWebView controller={controller} testID="web" />);
  const props = propsOf(screen.UNSAFE_getByType(WebView));
  return { controller, received, blocked, finished, props };
}

/**
 * The payload stays a string inside the outer JSON, so it is encoded twice: `{"success":true}`
 * becomes the text value of `data` and has to be parsed a second time to give the object the tests
 * expect.
 */
function envelope(data: string): string {
  return JSON.stringify({ channel: 'Message', data });
}

describe('PlatformWebView on the device', () => {
  it('shows the loaded page and gives the page its channels before it loads', () => {
    const { props } = renderLinkingPage();
    expect(props.source).toEqual({ uri: 'https://link.bank.example/fastlink' });
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain('["Message"]');
    expect(props.setSupportMultipleWindows).toBe(false);
  });

  // The third row carries an allowed address in its query and is still refused, so containing the
  // text is not enough. The fourth differs from the first only in its scheme. The last two are
  // inner frames: an https one may load from an unlisted origin, an http one may not.
  it.each<[string, boolean, boolean]>([
    ['https://link.bank.example/step/2', true, true],
    ['https://done.example/complete?status=ok', true, true],
    ['https://evil.example/?next=https://link.bank.example', true, false],
    ['http://link.bank.example/step/2', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['https://widgets.other.example/frame', false, true],
    ['http://widgets.other.example/frame', false, false],
  ])('a load of %s (top frame %s) is allowed: %s', (url, isTopFrame, allowed) => {
    const { props, blocked } = renderLinkingPage();
    expect(props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
    // A refused inner frame is dropped silently; only a refused top-level load is reported to the
    // delegate.
    expect(blocked).toEqual(!allowed && isTopFrame ? [url] : []);
  });

  // The title prints the first two values, which is why the expected outcome stands before the
  // message and its address. Each refused row spoils one thing: the sender's origin, the inner
  // JSON or the envelope.
  it.each<[string, boolean, string, string]>([
    ['JSON from the page origin', true, envelope('{"success":true}'), 'https://link.bank.example/step'],
    ['JSON from another origin', false, envelope('{"success":true}'), 'https://evil.example/'],
    ['text that is not JSON', false, envelope('success'), 'https://link.bank.example/'],
    ['a message outside the bridge', false, '{"success":true}', 'https://link.bank.example/'],
  ])('%s is taken: %s', (_name, accepted, data, url) => {
    const { props, received } = renderLinkingPage();
    props.onMessage({ nativeEvent: { data, url } });
    expect(received).toEqual(accepted ? [{ success: true }] : []);
  });

  it('reports a finished page to the delegate', () => {
    const { props, finished } = renderLinkingPage();
    props.onLoad({ nativeEvent: { url: 'https://link.bank.example/fastlink' } });
    expect(finished).toEqual(['https://link.bank.example/fastlink']);
  });

  it('runs scripts in the shown page, and refuses once the view is gone', async () => {
    injected.length = 0;
    const { controller } = renderLinkingPage();
    await controller.runJavaScript('window.scrollTo(0, 0)');
    // The component adds the last line to each script, on a line of its own so that a trailing
    // comment in the script cannot swallow it.
    expect(injected).toEqual(['window.scrollTo(0, 0)\ntrue;']);
    screen.unmount();
    // This wording is the controller's, not the one the component uses for a missing ref, so it
    // shows that unmounting detached the script runner.
    await expect(controller.runJavaScript('1')).rejects.toThrow('No web page is shown');
  });

  it('shows nothing before a page is loaded', () => {
    render(<PlatformWebView controller={new WebViewController()} testID="web" />);
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });
});

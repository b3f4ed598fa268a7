// The embedded web view in the browser build: a frame with the same callbacks, for the outside pages the
// local stand-in service serves on its own origin. A browser does not let the app see inside another
// origin's frame, so:
// - navigations inside the frame are seen only when the page reports them: it posts
//   {"type": "navigation", "url": …} to its parent; a report the allow-list refuses blanks the frame;
// - a channel message is text the page posts to its parent, {"channel": name, "data": text}, or any other
//   object, taken as its JSON text (as the device's page listener passes it on); it is taken only from
//   this frame and from the channel's origin;
// - loading progress is 0 when the frame starts and 100 when it has loaded; a load error is not reported;
// - a script can run only in a page of the app's own origin.
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WebViewController, WebViewSource } from './webViewController';
import { decodeJsonObject, isUnderPage } from './webViewPolicy';

export interface PlatformWebViewProps {
  readonly controller: WebViewController;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/** A posted object as JSON text; null for anything else, or an object JSON cannot write (a cycle, a bigint). */
function objectJsonText(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  try {
    return JSON.stringify(data);
  } catch {
    return null;
  }
}

function sourceKey(source: WebViewSource): string {
  return 'uri' in source ? `uri:${source.uri}` : `html:${source.html}`;
}

export function PlatformWebView({ controller, style, testID }: PlatformWebViewProps) {
  const source = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.source,
    () => controller.source,
  );
  const frame = useRef<HTMLIFrameElement>(null);
  // The address shown, as far as the app can know it.
  const [shown, setShown] = useState<{ key: string; url: string } | null>(null);
  const key = source === null ? null : sourceKey(source);
  const initialUrl = source !== null && 'uri' in source ? source.uri : 'about:srcdoc';
  const allowedStart = source === null || 'html' in source || controller.allowsNavigation(initialUrl);
  const current = shown !== null && shown.key === key ? shown.url : initialUrl;

  useEffect(() => {
    if (key === null) return;
    if (!allowedStart) {
      controller.navigation.onNavigationBlocked?.(initialUrl);
      return;
    }
    controller.navigation.onPageStarted?.(initialUrl);
    controller.navigation.onProgress?.(0);
  }, [controller, key, allowedStart, initialUrl]);

  useEffect(
    () =>
      controller.attach((script) => {
        const target = frame.current?.contentWindow as (Window & { eval?: (code: string) => unknown }) | null;
        try {
          if (!target || typeof target.eval !== 'function') throw new Error('no frame');
          target.eval(script);
          return Promise.resolve();
        } catch {
          return Promise.reject(
            new Error('Running a script in an outside page is not available in the browser build.'),
          );
        }
      }),
    [controller],
  );

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (key === null || event.source !== frame.current?.contentWindow) return;
      const data: unknown = event.data;
      const toChannels = (text: string) => {
        for (const name of controller.channelNames) controller.receiveMessage(name, text, event.origin);
      };
      if (typeof data === 'string') {
        toChannels(data);
        return;
      }
      const text = objectJsonText(data);
      const envelope = text === null ? null : decodeJsonObject(text);
      if (text === null || envelope === null) return;
      if (envelope.type === 'navigation' && typeof envelope.url === 'string') {
        // Only the page's own origin may report where it is.
        if (controller.allowedOrigins.includes(event.origin)) {
          const url = envelope.url;
          if (controller.shouldStartLoad(url)) {
            setShown({ key, url });
            controller.navigation.onUrlChange?.(url);
            controller.navigation.onPageStarted?.(url);
          } else {
            setShown({ key, url: 'about:blank' });
          }
        }
        return;
      }
      if (typeof envelope.channel === 'string' && typeof envelope.data === 'string') {
        controller.receiveMessage(envelope.channel, envelope.data, event.origin);
        return;
      }
      // Any other object is the page's own message, which the device's listener would pass on as JSON text.
      toChannels(text);
    };
    window.addEventListener('message', onWindowMessage);
    return () => {
      window.removeEventListener('message', onWindowMessage);
    };
  }, [controller, key]);

  if (source === null) return null;
  const endPath = controller.ownOriginEndPath;
  const onLoad = () => {
    controller.navigation.onProgress?.(100);
    controller.navigation.onPageFinished?.(current);
    if (endPath === null || 'uri' in source) return;
    // Readable only while the frame shows a page of the app's own origin; other pages throw.
    let href: string | null = null;
    try {
      href = frame.current?.contentWindow?.location.href ?? null;
    } catch {
      href = null;
    }
    if (href !== null && isUnderPage(href, `${window.location.origin}${endPath}`)) {
      controller.navigation.onUrlChange?.(href);
    }
  };
  return (
    <View style={[styles.box, { backgroundColor: controller.backgroundColor }, style]} testID={testID}>
      {allowedStart &&
        ('uri' in source ? (
          <iframe
            key={key ?? ''}
            ref={frame}
            title="web page"
            src={current === 'about:blank' ? 'about:blank' : source.uri}
            style={frameStyle}
            sandbox="allow-scripts allow-forms allow-same-origin"
            referrerPolicy="no-referrer"
            onLoad={onLoad}
          />
        ) : (
          // A document given as text gets an origin of its own, so its scripts cannot reach the app; one that
          // ends at a page of the app's own origin shares it, so that the end can be read.
          <iframe
            key={key ?? ''}
            ref={frame}
            title="web page"
            srcDoc={source.html}
            style={frameStyle}
            sandbox={
              endPath === null ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin'
            }
            referrerPolicy="no-referrer"
            onLoad={onLoad}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});

// The embedded web view on the device (react-native-webview), bound to a `WebViewController`. Every load
// passes the controller's allow-list (nothing is handed to other apps), and page messages arrive through
// the channel bridge with the address of the page that sent them.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { channelBridgeScript, readBridgeEnvelope, type WebViewController } from './webViewController';

export interface PlatformWebViewProps {
  readonly controller: WebViewController;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

function useControllerState(controller: WebViewController) {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.source,
    () => controller.source,
  );
}

export function PlatformWebView({ controller, style, testID }: PlatformWebViewProps) {
  const source = useControllerState(controller);
  const view = useRef<WebView>(null);

  useEffect(
    () =>
      controller.attach((script) => {
        if (view.current === null) return Promise.reject(new Error('The web page is not shown.'));
        view.current.injectJavaScript(`${script}\ntrue;`);
        return Promise.resolve();
      }),
    [controller],
  );

  if (source === null) return null;
  const onMessage = (event: WebViewMessageEvent) => {
    const envelope = readBridgeEnvelope(event.nativeEvent.data);
    if (envelope !== null) controller.receiveMessage(envelope.channel, envelope.data, event.nativeEvent.url);
  };
  return (
    <WebView
      ref={view}
      testID={testID}
      source={source}
      style={[{ backgroundColor: controller.backgroundColor }, style]}
      javaScriptEnabled
      // Every address reaches the allow-list below; none is opened outside the app.
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={channelBridgeScript(controller.channelNames)}
      onShouldStartLoadWithRequest={(request) => controller.shouldStartLoad(request.url, request.isTopFrame)}
      onLoadStart={(event) => controller.navigation.onPageStarted?.(event.nativeEvent.url)}
      onLoadProgress={(event) =>
        controller.navigation.onProgress?.(Math.round(event.nativeEvent.progress * 100))
      }
      onLoad={(event) => controller.navigation.onPageFinished?.(event.nativeEvent.url)}
      onError={(event) =>
        controller.navigation.onWebResourceError?.({
          description: event.nativeEvent.description,
          url: event.nativeEvent.url,
        })
      }
      onNavigationStateChange={(state) => controller.navigation.onUrlChange?.(state.url)}
      onMessage={onMessage}
    />
  );
}

// The service's checkout or card page in the in-app web view. Navigation stays on the page's own origin and
// the completion page; reaching the completion page (same origin, path under it) ends the page once.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlatformWebView } from '../../../platform/webView';
import { WebViewController } from '../../../platform/webViewController';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle } from '../../../ui_kit/theme/typography';
import { isCompletionAddress, successPageAddress } from '../providers/checkoutProviders';

export const pageLoadFailedText = 'Failed to load the page!';

/** A controller for `url` whose page ends at the completion page; null when the address cannot be shown. */
export function checkoutController(url: string, onComplete: () => void): WebViewController | null {
  const completion = successPageAddress();
  const controller = new WebViewController();
  let ended = false;
  const watch = (address: string) => {
    if (ended || !isCompletionAddress(address, completion)) return;
    ended = true;
    onComplete();
  };
  controller.allowOrigins(completion);
  controller.setNavigationDelegate({ onPageStarted: watch, onUrlChange: watch });
  try {
    controller.loadRequest(url);
  } catch {
    return null;
  }
  return controller;
}

export function CheckoutWebView({
  url,
  onComplete,
}: {
  readonly url: string;
  readonly onComplete: () => void;
}) {
  // The page is made once; its end goes to the callback given first (the callers' callbacks do not change).
  const [state] = useState(() => ({ controller: checkoutController(url, onComplete) }));
  if (state.controller === null) {
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText}>{pageLoadFailedText}</Text>
      </View>
    );
  }
  return <PlatformWebView controller={state.controller} style={styles.page} testID="checkout-web-view" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: mediumStyle({ color: colors.errorViewText }),
});

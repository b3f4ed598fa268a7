// The service's checkout or card page in the in-app web view. Navigation stays on the page's own origin and
// the completion page; reaching the completion page (same origin, path under it) ends the page, once it
// is confirmed.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlatformWebView } from '../../../platform/webView';
import { WebViewController } from '../../../platform/webViewController';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle } from '../../../ui_kit/theme/typography';
import { isCompletionAddress, successPageAddress } from '../providers/checkoutProviders';

export const pageLoadFailedText = 'Failed to load the page!';

/**
 * A controller for `url` whose page ends at the completion page; null when the address cannot be shown.
 * `onComplete` tells whether the end was confirmed: until then a further arrival is not taken, and after a
 * refusal the next one is. `onFailed` hears of a page that could not be loaded.
 */
export function checkoutController(
  url: string,
  onComplete: () => Promise<boolean>,
  onFailed: () => void = () => undefined,
): WebViewController | null {
  const completion = successPageAddress();
  const controller = new WebViewController();
  let ending = false;
  const watch = (address: string) => {
    if (ending || !isCompletionAddress(address, completion)) return;
    ending = true;
    void onComplete().then(
      (done) => {
        ending = done;
      },
      () => {
        ending = false;
      },
    );
  };
  controller.allowOrigins(completion);
  controller.setNavigationDelegate({
    onPageStarted: watch,
    onUrlChange: watch,
    onWebResourceError: (error) => {
      // Only the page itself failing ends it; a failed picture or script inside it does not.
      if (error.url === undefined || error.url === url) onFailed();
    },
  });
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
  /** Tells whether the end of the page was confirmed. */
  readonly onComplete: () => Promise<boolean>;
}) {
  // The page is made once; its end goes to the callback given first (the callers' callbacks do not change).
  const [failed, setFailed] = useState(false);
  const [state] = useState(() => ({
    controller: checkoutController(url, onComplete, () => {
      setFailed(true);
    }),
  }));
  if (state.controller === null || failed) {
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

import { StyleSheet, View } from 'react-native';

import { PlatformWebView } from '../../platform/webView';
import type { WebViewController } from '../../platform/webViewController';

/** A page that is nothing but the web view of its controller: no bar, no other content. */
export function WebPageView({ controller }: { readonly controller: WebViewController }) {
  return (
    <View style={styles.page}>
      <PlatformWebView controller={controller} style={styles.page} testID="web-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

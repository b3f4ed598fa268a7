// An outside page in the in-app web view, through its page controller; an address the web view cannot
// show gives the error view, and nothing is loaded.
import { StyleSheet } from 'react-native';

import { useWatch } from '../../../core/providers/react';
import { PlatformWebView } from '../../../platform/webView';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import type { TabController } from '../../../ui_kit/navigation/animateToTab';
import { pageLoadFailedText, webViewControllerProvider } from '../providers/webPageController';

export interface OutsideWebPageProps {
  readonly url: string;
  readonly stepController?: TabController | null;
  readonly isBankLinking?: boolean;
  readonly clearStackOnFinish?: boolean;
  /** Tells apart two pages of the same address (the plan being paid). */
  readonly instanceKey?: unknown;
  /** The error view's "Retry": asks the caller's service for the address again. */
  readonly onRetry?: () => void;
  readonly testID?: string;
}

export function OutsideWebPage({
  url,
  stepController = null,
  isBankLinking = false,
  clearStackOnFinish = false,
  instanceKey,
  onRetry,
  testID,
}: OutsideWebPageProps) {
  const page = useWatch(
    webViewControllerProvider(url, stepController, isBankLinking, clearStackOnFinish, instanceKey),
  );
  if (!page.loadable)
    return (
      <ErrorRetryView title="Error" message={pageLoadFailedText} buttonLabel="Retry" onRetry={onRetry} />
    );
  return <PlatformWebView controller={page.view} style={styles.fill} testID={testID} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

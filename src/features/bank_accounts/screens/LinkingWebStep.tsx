// The first step of bank linking: the outside linking page in the in-app web view.
import { StyleSheet, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import type { TabController } from '../../../ui_kit/navigation/animateToTab';
import { yodleeWebviewProvider } from '../providers/linkingProviders';
import { OutsideWebPage } from './OutsideWebPage';

/**
 * Watches the address of the outside linking page and, once it has arrived, shows it in the web
 * view together with the step controller. One retry handler serves both failures: the address that
 * did not load, and the web page's own retry.
 */
export function LinkingWebStep({ steps }: { steps: TabController }) {
  const container = useContainer();
  const link = useWatch(yodleeWebviewProvider);
  // A new linking page address.
  const retry = () => {
    // Dropping the provider's value makes it ask for the address again, so a retry does not reopen
    // the one already received.
    container.invalidate(yodleeWebviewProvider);
  };
  return (
    <View style={styles.fill}>
      {whenAsync(
        link,
        (answer) => (
          <OutsideWebPage
            url={answer.url ?? ''}
            stepController={steps}
            isBankLinking
            onRetry={retry}
            testID="bank-linking-web-view"
          />
        ),
        {
          error: () => <ErrorRetryView title="Error" buttonLabel="Retry" onRetry={retry} />,
        },
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

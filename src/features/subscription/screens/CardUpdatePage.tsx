// "Add/Update Card": the service's card page; once it ends the page closes, the subscription is read again
// and the update is announced only when that read succeeds.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { settingProblemText } from '../../../platform/environmentSettings';
import { useContainer, useWatch } from '../../../core/providers/react';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { colors } from '../../../ui_kit/theme/colors';
import { subscriptionWebViewProvider } from '../providers/checkoutProviders';
import { resetPlanSelection } from '../providers/planSelection';
import {
  aliveCurrentSubscriptionServiceProvider,
  currentSubscriptionProvider,
} from '../providers/subscriptionProviders';
import { notConfirmedText } from './CardCheckoutPage';
import { CheckoutWebView, pageLoadFailedText } from './CheckoutWebView';

export function CardUpdatePage() {
  const container = useContainer();
  const address = useWatch(subscriptionWebViewProvider(true));

  const finish = async (): Promise<boolean> => {
    pop();
    container.invalidate(aliveCurrentSubscriptionServiceProvider);
    resetPlanSelection(container);
    const current = await container.future(currentSubscriptionProvider).catch(() => null);
    if (current?.success !== true) {
      void showMessageDialog(notConfirmedText);
    } else {
      void showMessageDialog('Your card details have been updated successfully', {
        title: 'Card Updated Successfully',
      });
    }
    // The page is closed either way.
    return true;
  };

  const body = whenAsync(
    address,
    (url) =>
      url === '' ? (
        <ErrorRetryView title="Error" message={pageLoadFailedText} />
      ) : (
        <CheckoutWebView key={url} url={url} onComplete={finish} />
      ),
    {
      loading: () => (
        <View style={styles.center}>
          <ActivityIndicator color={colors.buttonBlue} />
        </View>
      ),
      error: (error) => (
        <ErrorRetryView
          title="Error"
          message={settingProblemText(error)}
          onRetry={() => {
            container.invalidate(subscriptionWebViewProvider(true));
          }}
        />
      ),
    },
  );
  return (
    <View style={styles.page} testID="card-update-page">
      <PageAppBar />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

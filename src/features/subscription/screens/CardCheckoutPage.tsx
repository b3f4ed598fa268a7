// The payment screen's "Card" tab: the checkout page; once it ends, the subscription is read again and
// "Purchase Done" replaces every page only when the service confirms a subscription.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { settingProblemText } from '../../../platform/environmentSettings';
import { useContainer, useWatch } from '../../../core/providers/react';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { pushPageAndClearStack } from '../../../ui_kit/navigation/navigator';
import { colors } from '../../../ui_kit/theme/colors';
import { subscriptionWebViewProvider } from '../providers/checkoutProviders';
import { resetPlanSelection } from '../providers/planSelection';
import {
  aliveCurrentSubscriptionServiceProvider,
  currentSubscriptionProvider,
} from '../providers/subscriptionProviders';
import { CheckoutWebView, pageLoadFailedText } from './CheckoutWebView';

/** Shown when the checkout page ended but the service does not report the subscription. */
export const notConfirmedText = 'The payment could not be confirmed. Please check your subscription.';

/**
 * Watches the checkout address and shows a spinner, an error or the web view for it. The web view
 * calls finish when the checkout ends, and only finish decides whether the purchase counts as
 * done.
 */
export function CardCheckoutPage({ planCode }: { readonly planCode: string | null }) {
  const container = useContainer();
  const address = useWatch(subscriptionWebViewProvider(false));

  const finish = async (): Promise<boolean> => {
    // The answer held from before the payment has to be dropped first; otherwise the next line
    // could judge the old subscription.
    container.invalidate(aliveCurrentSubscriptionServiceProvider);
    // A failed read becomes null and is treated like an answer without success, so finish does not
    // reject because of it.
    const current = await container.future(currentSubscriptionProvider).catch(() => null);
    if (current?.success !== true) {
      void showMessageDialog(notConfirmedText);
      return false;
    }
    // Cleared only after the confirmation, so the chosen plan is kept when the payment could not
    // be confirmed.
    resetPlanSelection(container);
    pushPageAndClearStack('PurchaseDoneScreen');
    return true;
  };

  // An empty address is shown as a failed page. The web view's key joins plan code and address, so
  // a change of either mounts a new view and does not carry on with the earlier checkout.
  return whenAsync(
    address,
    (url) =>
      url === '' ? (
        <ErrorRetryView title="Error" message={pageLoadFailedText} />
      ) : (
        <CheckoutWebView key={`${planCode ?? ''}|${url}`} url={url} onComplete={finish} />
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
            // The argument has to be the same false as in the watch above, or a different entry
            // would be invalidated and the error would stay.
            container.invalidate(subscriptionWebViewProvider(false));
          }}
        />
      ),
    },
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

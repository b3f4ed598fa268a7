// The service's checkout and card pages in the in-app web page. When one reaches the completion page the
// subscription is read again, and success is told only when the service confirms it: the checkout puts
// "Purchase Done" in place of every page, the card page closes with "Card Updated Successfully".
import { useContainer, useWatch } from '../../../core/providers/react';
import { settingProblemText } from '../../../platform/environmentSettings';
import { AsyncValueView } from '../../../ui_kit/async/AsyncValueView';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { pushPageAndClearStack } from '../../../ui_kit/navigation/navigator';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { colors } from '../../../ui_kit/theme/colors';
import { setWebPageFinishHandler, type WebPageScope } from '../../bank_accounts/providers/webPageController';
import { OutsideWebPage } from '../../bank_accounts/screens/OutsideWebPage';
import { subscriptionWebViewProvider } from '../providers/checkoutProviders';
import { resetPlanSelection } from '../providers/planSelection';
import {
  aliveCurrentSubscriptionServiceProvider,
  currentSubscriptionProvider,
} from '../providers/subscriptionProviders';

/** Shown when the page ended but the service does not report the subscription. */
export const notConfirmedText = 'The payment could not be confirmed. Please check your subscription.';

async function confirmedBySubscription(scope: WebPageScope): Promise<boolean> {
  scope.invalidate(aliveCurrentSubscriptionServiceProvider);
  const current = await scope.future(currentSubscriptionProvider).catch(() => null);
  return current?.success === true;
}

/**
 * The end of a subscription page. The checkout (`clearStackOnFinish`) stays open until the service has the
 * subscription, so that a later arrival is checked again; the card page closes either way.
 */
export async function finishSubscriptionPage(
  scope: WebPageScope,
  { clearStackOnFinish }: { clearStackOnFinish: boolean },
): Promise<boolean> {
  if (clearStackOnFinish) {
    if (!(await confirmedBySubscription(scope))) {
      void showMessageDialog(notConfirmedText);
      return false;
    }
    resetPlanSelection(scope);
    pushPageAndClearStack('PurchaseDoneScreen');
    return true;
  }
  pop();
  resetPlanSelection(scope);
  if (await confirmedBySubscription(scope)) {
    void showMessageDialog('Your card details have been updated successfully', {
      title: 'Card Updated Successfully',
    });
  } else {
    void showMessageDialog(notConfirmedText);
  }
  return true;
}

setWebPageFinishHandler(finishSubscriptionPage);

/**
 * The checkout page of the order (`forCardUpdate` false; one page per plan code) or the card association
 * page (true), once the service has given its address.
 */
export function SubscriptionWebPage({
  forCardUpdate,
  planCode = null,
}: {
  readonly forCardUpdate: boolean;
  readonly planCode?: string | null;
}) {
  const container = useContainer();
  const address = useWatch(subscriptionWebViewProvider(forCardUpdate));
  const retry = () => {
    container.invalidate(subscriptionWebViewProvider(forCardUpdate));
  };
  return (
    <AsyncValueView
      value={address}
      spinnerColor={colors.buttonBlue}
      errorMessage={settingProblemText}
      onRetry={retry}
    >
      {(url) => (
        <OutsideWebPage
          url={url}
          clearStackOnFinish={!forCardUpdate}
          instanceKey={forCardUpdate ? undefined : (planCode ?? '')}
          onRetry={retry}
          testID="checkout-web-view"
        />
      )}
    </AsyncValueView>
  );
}

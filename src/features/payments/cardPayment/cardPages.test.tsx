// The card pages of paying against the local service: "Credit Card" pays with the card shown after
// scrolling, its error view retries, "Add Card" shows the card page in its own body, and the dashboard's
// credit card banner pays from a card.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import { Text } from 'react-native';
import { WebView } from 'react-native-webview';

import { walletStateOf } from '../../../../fake-service/routes/wallets';
import { pageNames, renderPageStack } from '../../../../test/pageStack';
import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { appContainer } from '../../../core/providers/container';
import { PaymentMethodType } from '../../../models/enums';
import { apiBaseUrl, cardPageBaseUrl } from '../../../platform/environmentSettings';
import { pop, pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { DashboardPage } from '../../home/screens/DashboardPage';
import { selectedCardIndexProvider } from '../../wallets/cards/providers/cardProviders';
import { MyCardsScreen } from '../../wallets/cards/screens/MyCardsScreen';
import { paymentSourceProvider, selectedCreditCardProvider } from '../providers/paymentSourceProviders';
import { AddCardScreen } from './screens/AddCardScreen';
import { CreditCardScreen } from './screens/CreditCardScreen';

// Jest lifts this call above the imports, so the factory fetches React and React Native itself
// with requireActual instead of using the imported names. The web view becomes a plain View that
// keeps its props, which lets a test read the page's source and call its navigation handler
// without a native view.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  return { WebView: (props: object) => createElement(View, props) };
});

const { service } = signedInDemoForThisFile();
cardPageBaseUrl.set('https://cards.example');

/**
 * Its one line of text is how the tests recognise that a press has led to the payment page, and it
 * asks the service for nothing.
 */
function SendPaymentStandIn() {
  return <Text>Who do you want to pay</Text>;
}

/**
 * The keys are the route names that pushes and pageNames() use. Two of them differ from their
 * component: PaymentCardsScreen draws MyCardsScreen and HomeShell draws DashboardPage.
 */
const pages = {
  PaymentCardsScreen: MyCardsScreen,
  CreditCardScreen,
  AddCardScreen,
  SendPaymentScreen: SendPaymentStandIn,
  HomeShell: DashboardPage,
};

/**
 * Matches the method and the whole path exactly, so the card list must be asked for with the same
 * spelling "exisitng" that the app sends.
 */
const sent = (method: string, path: string) =>
  service().requests.filter((request) => request.method === method && request.path === path);

/** The shown card's transactions have come (their rows, or "No Data"). */
async function transactionsShown() {
  // Either outcome counts as loaded: the words "No Data", or a dollar sign followed by a digit
  // from a row. Hidden elements are included so that the card is found even when it is hidden from
  // accessibility.
  await waitFor(() => {
    expect(screen.getByTestId('recent-transactions-card', { includeHiddenElements: true })).toHaveTextContent(
      /No Data|\$\d/,
    );
  });
}

describe('"Credit Card"', () => {
  test('"Pay Now" after moving the carousel pays with the card then shown', async () => {
    // The second card is put into the service's state before the page is drawn, so the first load
    // of the list already has it. The service knows it as "pc-new-1", the id that the checks below
    // look for.
    walletStateOf(service().state).addedCards.push({
      nickName: 'Fuel',
      bgColor: '#24B3AA',
      companyId: 'c-2001',
    });
    renderPageStack(pages, { initialRouteName: 'PaymentCardsScreen' });
    fireEvent.press(await screen.findByRole('button', { name: 'Office card' }));
    expect(await screen.findByTestId('credit-card-screen')).toBeOnTheScreen();
    expect(screen.getByText('Credit Card')).toBeOnTheScreen();
    // Face 0 is the card being shown, so the same query gives "Office card" before the move and
    // "Fuel" after it.
    expect(screen.getAllByTestId('saved-card-face')[0]).toHaveTextContent(/Office card/);
    fireEvent.press(screen.getByTestId('carousel-next'));
    expect(screen.getAllByTestId('saved-card-face')[0]).toHaveTextContent(/Fuel/);
    // A POST naming the new card shows that the move has reached the requests as well as the
    // picture. Its body is searched as text, so the id may sit at any depth.
    await until(() =>
      service().requests.some(
        (request) => request.method === 'POST' && JSON.stringify(request.body).includes('pc-new-1'),
      ),
    );
    await transactionsShown();

    fireEvent.press(screen.getByTestId('credit-card-pay-now'));
    expect(await screen.findByText('Who do you want to pay')).toBeOnTheScreen();
    // The payment page receives no card as a parameter here: the source and the card travel in the
    // shared providers, so both are read from the container.
    expect(appContainer().read(paymentSourceProvider)).toBe(PaymentMethodType.card);
    expect(appContainer().read(selectedCreditCardProvider)?.cardId).toBe('pc-new-1');
    expect(pageNames()).toEqual(['PaymentCardsScreen', 'CreditCardScreen', 'SendPaymentScreen']);
  });

  test('a failed list shows "Error"; "Retry" loads it again', async () => {
    // Only one failing reply is queued, so the first load fails and the one after "Retry" gets the
    // service's ordinary answer. That gives the two GET requests counted below.
    service().state.scriptedReplies.push({
      method: 'GET',
      path: '/payment-methods/card/exisitng',
      reply: { status: 500, json: { success: false, errorMsg: 'Down' } },
    });
    renderPageStack(pages, { initialRouteName: 'CreditCardScreen' });
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('credit-card-pay-now')).toBeOnTheScreen();
    expect(sent('GET', '/payment-methods/card/exisitng')).toHaveLength(2);
    await transactionsShown();
  });

  test('an index past the end of the list shows the first card', async () => {
    // The index is set before the page opens, as if left over from a longer list. The page falls
    // back to the first card, "pc-1", instead of failing on a missing one.
    appContainer().set(selectedCardIndexProvider, 5);
    renderPageStack(pages, { initialRouteName: 'CreditCardScreen' });
    await screen.findByTestId('credit-card-pay-now');
    await transactionsShown();
    fireEvent.press(screen.getByTestId('credit-card-pay-now'));
    await screen.findByText('Who do you want to pay');
    expect(appContainer().read(selectedCreditCardProvider)?.cardId).toBe('pc-1');
  });
});

describe('"Add Card"', () => {
  // Only the origin of the service's base URL is used, so any path in that setting is dropped
  // before the response path is added.
  const responseAddress = () =>
    `${new URL(apiBaseUrl.value).origin}/outside/payment-card/response?decision=ACCEPT`;
  // Looks the element up again at each call, so the handler used is the one from the latest
  // render. UNSAFE_getByType works because the mock's WebView is the same function that this file
  // imports.
  const webView = () =>
    (screen.UNSAFE_getByType(WebView) as { props: unknown }).props as {
      source: { html?: string };
      onNavigationStateChange: (state: { url: string }) => void;
    };

  test('shows the card page in its own body and closes when the page ends, loading the cards again', async () => {
    renderPageStack(pages, { initialRouteName: 'PaymentCardsScreen' });
    await screen.findByRole('button', { name: 'Office card' });
    act(() => {
      void pushScreen('AddCardScreen');
    });
    expect(await screen.findByTestId('new-card-screen')).toBeOnTheScreen();
    expect(screen.getByText('Add Card')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('card-nick-name-input'), 'Fuel');
    fireEvent.press(screen.getByTestId('new-card-continue'));
    expect(await screen.findByTestId('add-card-page')).toBeOnTheScreen();
    // The same card page can be looked for under a sheet's id. Its absence shows that the page is
    // drawn inside the screen itself.
    expect(screen.queryByTestId('card-page-sheet')).toBeNull();
    expect(webView().source.html).toContain('action="https://cards.example/embedded/pay"');
    expect(sent('POST', '/payment-methods/card')[0]?.body).toEqual({ nickName: 'Fuel', bgColor: '#3457B1' });
    // The count is taken before the page ends and later compared with "greater than", so the check
    // proves a reload without depending on how many loads came earlier.
    const reads = sent('GET', '/payment-methods/card/exisitng').length;

    act(() => {
      // Here the response address is only a query value of another host's URL. The page must stay
      // open, so finding that text somewhere in the URL is not enough to end it.
      webView().onNavigationStateChange({ url: `https://cards.example/?next=${responseAddress()}` });
    });
    expect(screen.getByTestId('add-card-page')).toBeOnTheScreen();
    act(() => {
      // Now the URL itself is the response address, which closes the page and returns to the card
      // list.
      webView().onNavigationStateChange({ url: responseAddress() });
    });
    await waitFor(() => {
      expect(pageNames()).toEqual(['PaymentCardsScreen']);
    });
    expect(await screen.findByRole('button', { name: 'Fuel' })).toBeOnTheScreen();
    expect(sent('GET', '/payment-methods/card/exisitng').length).toBeGreaterThan(reads);
  });
});

test('the dashboard\'s "Pay From Credit Card" pays from a card; the other banner keeps the source', async () => {
  renderPageStack(pages, { initialRouteName: 'HomeShell' });
  // The figures of the quick tiles have come.
  expect((await screen.findAllByText(/My Cards|Add Card/)).length).toBeGreaterThan(0);
  // This banner has to be pressed first. The source is shared state, and once the credit card
  // banner has set it to card, this check for the untouched value, bank, would fail.
  fireEvent.press(await screen.findByRole('button', { name: 'Try Now: Make Checks, ACH Wire and More!...' }));
  await screen.findByText('Who do you want to pay');
  expect(appContainer().read(paymentSourceProvider)).toBe(PaymentMethodType.bank);
  // pop changes the navigator directly and not through a fireEvent press, so it needs its own act
  // for the dashboard to be drawn again before the next query.
  act(() => {
    pop();
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Try Now: Pay From Credit Card' }));
  await screen.findByText('Who do you want to pay');
  expect(appContainer().read(paymentSourceProvider)).toBe(PaymentMethodType.card);
});

// The card pages against the local service: lists and searches, the carousel and its transactions, and
// adding a card through the card page in the web view.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import { WebView } from 'react-native-webview';

import { pressTwiceInOneAct } from '../../../../test/doublePress';
import { pageNames, renderPageStack } from '../../../../test/pageStack';
import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { appContainer } from '../../../core/providers/container';
import { apiBaseUrl, cardPageBaseUrl } from '../../../platform/environmentSettings';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { selectedCardIndexProvider } from './providers/cardProviders';
import { ReceivedCardScreen, SentCardScreen } from './screens/CardScreens';
import { MyCardsScreen } from './screens/MyCardsScreen';
import { NewCardScreen } from './screens/NewCardScreen';

// Jest lifts this call above the imports, so the factory fetches its modules itself. The web view
// becomes a plain View that keeps its props: no page loads and no form is posted, and the tests
// play the page by calling the handlers.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  return { WebView: (props: object) => createElement(View, props) };
});

const { service } = signedInDemoForThisFile();
// A fixed base address, so that the form's action in the document can be compared literally below.
cardPageBaseUrl.set('https://cards.example');

/**
 * The keys are route names, and pageNames() reports these rather than the component names:
 * MyCardsScreen appears as PaymentCardsScreen.
 */
const pages = {
  PaymentCardsScreen: MyCardsScreen,
  ReceivedCardScreen,
  SentCardScreen,
  NewCardScreen,
};

/**
 * The matching requests in recorded order, so [0] is the first one and an empty array proves that
 * none was sent.
 */
const sent = (method: string, path: string) =>
  service().requests.filter((request) => request.method === method && request.path === path);

function openCards() {
  renderPageStack(pages, { initialRouteName: 'PaymentCardsScreen' });
}

describe('virtual cards', () => {
  test('the third received card opens with its face and its transactions (page 1 of 10)', async () => {
    openCards();
    fireEvent.press(await screen.findByTestId('cards-tab-Received'));
    fireEvent.press(await screen.findByRole('button', { name: 'Cleo Park' }));
    expect(await screen.findByTestId('received-card-screen')).toBeOnTheScreen();
    expect(screen.getAllByTestId('virtual-card-face')[0]).toHaveTextContent(/Cleo Park/);
    expect(await screen.findByText('vc-r3 purchase 1')).toBeOnTheScreen();
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    // Received cards ask for their transactions in pages, with the numbers sent as text. The sent
    // cards below ask without any query.
    expect(sent('GET', '/virtual-card/recieved/vc-r3/transactions')[0]?.query).toEqual({
      limit: '10',
      page: '1',
    });
  });

  test('next on the last card and previous on the first leave the index; the section follows the index', async () => {
    // The index lives in the app container, not in the page, so it can be set before the page is
    // drawn. Index 1 is the last sent card here: next leaves it at 1, previous takes it to 0, and
    // another previous keeps it there.
    appContainer().set(selectedCardIndexProvider, 1);
    renderPageStack(pages, { initialRouteName: 'SentCardScreen' });
    expect(await screen.findByText('No Transactions')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('carousel-next'));
    expect(appContainer().read(selectedCardIndexProvider)).toBe(1);
    fireEvent.press(screen.getByTestId('carousel-previous'));
    expect(appContainer().read(selectedCardIndexProvider)).toBe(0);
    expect(await screen.findByText('vc-s1 purchase 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('carousel-previous'));
    expect(appContainer().read(selectedCardIndexProvider)).toBe(0);
    expect(sent('GET', '/virtual-card/send/vc-s1/transactions')[0]?.query).toEqual({});
  });

  test('an index past the end of the list shows the first card and is set back to 0', async () => {
    // The page must do more than show the first card in place of index 7. It also writes 0 back,
    // so that other readers of the provider agree with what is shown.
    appContainer().set(selectedCardIndexProvider, 7);
    renderPageStack(pages, { initialRouteName: 'SentCardScreen' });
    expect(await screen.findByText('vc-s1 purchase 1')).toBeOnTheScreen();
    expect(screen.getAllByTestId('virtual-card-face')[0]).toHaveTextContent(/Dana Fox/);
    expect(appContainer().read(selectedCardIndexProvider)).toBe(0);
  });

  test('a card without an id shows no transactions and asks for none', async () => {
    // The scripted reply stands in for the sent list and gives a card with a holder and last
    // digits but no id.
    service().state.scriptedReplies.push({
      method: 'GET',
      path: '/virtual-card/send',
      reply: { json: { success: true, data: [{ cardHolder: { name: 'No Id' }, last4: '9999' }] } },
    });
    renderPageStack(pages, { initialRouteName: 'SentCardScreen' });
    expect(await screen.findByText('No Transactions')).toBeOnTheScreen();
    // Searches for any transactions path, because a request made without an id could have any text
    // in the id's place.
    expect(service().requests.filter((entry) => entry.path.endsWith('/transactions'))).toEqual([]);
  });

  test.each([
    ['an empty list', 'No Data', { json: { success: true, data: [] } }],
    ['a failed list', 'Error', { status: 500, json: { success: false, errorMsg: 'Down' } }],
  ])('%s on the sent tab shows %s', async (_label, text, reply) => {
    service().state.scriptedReplies.push({ method: 'GET', path: '/virtual-card/send', reply });
    openCards();
    fireEvent.press(await screen.findByTestId('cards-tab-Sent'));
    // A failure's message dialog covers the page: the view beneath is found among hidden elements.
    expect(await screen.findByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('adding a card', () => {
  // The response address sits at the API's origin, not the card page's. The query shows that extra
  // parameters do not hinder its recognition.
  const responseAddress = () =>
    `${new URL(apiBaseUrl.value).origin}/outside/payment-card/response?decision=ACCEPT`;
  // Looked up anew on each call, so a test uses the handlers of the latest render and not those of
  // an earlier one.
  const webView = () =>
    (screen.UNSAFE_getByType(WebView) as { props: unknown }).props as {
      source: { html?: string };
      onNavigationStateChange: (state: { url: string }) => void;
      onError: (event: { nativeEvent: { description: string; url: string } }) => void;
    };

  async function openNewCard(nickName: string) {
    openCards();
    // Waiting for a saved card makes sure the first list read is over, so that a later count of
    // reads is not disturbed by it.
    expect(await screen.findByRole('button', { name: 'Office card' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('new-card-button'));
    expect(await screen.findByTestId('new-card-screen')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('card-nick-name-input'), nickName);
    fireEvent.press(screen.getByTestId('new-card-continue'));
  }

  // Tests compare this count before and after a step, as opening the cards page already reads the
  // list.
  const savedListReads = () => sent('GET', '/payment-methods/card/exisitng').length;

  test('an empty nick name is refused with "Required" and nothing is sent', async () => {
    await openNewCard('');
    expect(await screen.findByText('Required')).toBeOnTheScreen();
    expect(sent('POST', '/payment-methods/card')).toEqual([]);
  });

  test('reaching the response address ends the flow and loads the saved cards again; a look-alike does not', async () => {
    await openNewCard('   ');
    expect(await screen.findByTestId('card-page-sheet')).toBeOnTheScreen();
    // Only an empty nick name is refused: three spaces pass and are sent untrimmed. The colour is
    // the first of the card gradients, as the test chooses none.
    expect(sent('POST', '/payment-methods/card')[0]?.body).toEqual({ nickName: '   ', bgColor: '#3457B1' });
    expect(webView().source.html).toContain('action="https://cards.example/embedded/pay"');
    // Quotes and angle brackets in a field must arrive escaped, or the value would end its
    // attribute early and change the form that is posted.
    expect(webView().source.html).toContain('value="Saved &quot;card&quot; &lt;local&gt;"');
    const reads = savedListReads();

    // Two addresses that must not end the flow: a path that merely begins with the same text
    // (response-other), and a page at another origin that carries the whole response address in
    // its query. A plain prefix or substring test would accept one or the other.
    act(() => {
      webView().onNavigationStateChange({
        url: responseAddress().replace('/response?', '/response-other?'),
      });
      webView().onNavigationStateChange({ url: `https://cards.example/?next=${responseAddress()}` });
    });
    expect(screen.getByTestId('card-page-sheet')).toBeOnTheScreen();

    act(() => {
      webView().onNavigationStateChange({ url: responseAddress() });
    });
    await waitFor(() => {
      expect(pageNames()).toEqual(['PaymentCardsScreen']);
    });
    expect(screen.queryByTestId('card-page-sheet')).toBeNull();
    // The closed pages do not prove the reload, which may come later. It follows from resetting
    // the card service when the response address is reached, so the test waits for one more read.
    await until(() => savedListReads() > reads);
  });

  test('"Continue" pressed twice before it has drawn itself busy adds one card and opens one card page', async () => {
    openCards();
    expect(await screen.findByRole('button', { name: 'Office card' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('new-card-button'));
    fireEvent.changeText(await screen.findByTestId('card-nick-name-input'), 'Travel');
    // Both presses arrive before React draws again, so a button disabled by rendering could not
    // stop the second. The guard has to work without a redraw.
    pressTwiceInOneAct(screen.getByTestId('new-card-continue'));
    expect(await screen.findByTestId('card-page-sheet')).toBeOnTheScreen();
    act(() => {
      webView().onNavigationStateChange({ url: responseAddress() });
    });
    await waitFor(() => {
      expect(pageNames()).toEqual(['PaymentCardsScreen']);
    });
    // Gives a late second sheet time to open. Checked at once, its absence would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // No second card page waited beneath the first.
    expect(screen.queryByTestId('card-page-sheet')).toBeNull();
    expect(pageNames()).toEqual(['PaymentCardsScreen']);
    expect(sent('POST', '/payment-methods/card')).toHaveLength(1);
  });

  test('closing the sheet by hand closes the form without loading the lists again', async () => {
    await openNewCard('Travel');
    expect(await screen.findByTestId('card-page-sheet')).toBeOnTheScreen();
    const reads = savedListReads();
    // Popping the sheet reports no end to the card page, so its result stays "closed" and the card
    // service is not reset. That is why the number of list reads must not change.
    act(() => {
      pop();
    });
    await waitFor(() => {
      expect(pageNames()).toEqual(['PaymentCardsScreen']);
    });
    expect(savedListReads()).toBe(reads);
  });

  test('a load error closes the sheet and the form with "Failed to load the page!"', async () => {
    await openNewCard('Travel');
    expect(await screen.findByTestId('card-page-sheet')).toBeOnTheScreen();
    // The error makes the card page pop its own sheet with "loadError". Showing the message and
    // closing the form are left to the caller, so both are checked here.
    act(() => {
      webView().onError({
        nativeEvent: { description: 'offline', url: 'https://cards.example/embedded/pay' },
      });
    });
    expect(await screen.findByText('Failed to load the page!')).toBeOnTheScreen();
    await waitFor(() => {
      expect(pageNames()).toEqual(['PaymentCardsScreen']);
    });
  });
});

// Instant linking: the linking page in the web view and its message, the accounts found, the review with
// missing details, and adding the picked accounts.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

import { pageNames } from '../../../../test/pageStack';
import { multipartParts } from '../../../../fake-service/routes/companies';
import type { FakeReply } from '../../../../fake-service/router';
import { settle, until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { RootNavigator, rootScreens } from '../../../app/navigation/RootNavigator';
import { renderRoot } from '../../../app/testing/renderRoot';
import { appContainer, type ProviderContainer } from '../../../core/providers/container';
import { YodleeWebResponse } from '../../../models/bankRecords';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { BankService } from '../services/bankService';
import { AddBankSuccessScreen, BankVerificationFailedPage } from './addBankFlowPages';
import { BankLinkingPage } from './BankLinkingPage';
import { startInstantConnect } from './ConnectedBankSheet';
import { MyBanksScreen } from './MyBanksScreen';

// The native web view is not there in Node: a plain view stands in and keeps its props.
interface MockWebViewProps {
  source: unknown;
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
}
const mockWebViews: MockWebViewProps[] = [];
jest.mock('react-native-webview', () => {
  // The factory is lifted above the imports, so it loads the real modules itself; the imports at
  // the top give it types only.
  const { forwardRef } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  // `forwardRef` lets a caller pass a ref without a React warning; the ref itself is ignored, so
  // nothing can be called through it here.
  const StandInWebView = forwardRef(function StandInWebView(props: MockWebViewProps, _ref) {
    mockWebViews.push(props);
    return <View testID="native-web-view" />;
  });
  return { WebView: StandInWebView };
});

/**
 * The keys double as route names: `pushScreen('BankLinkingPage', …)` and `initialRouteName` must
 * match them exactly.
 */
const screens = {
  ...rootScreens,
  MyBanksScreen,
  BankLinkingPage,
  AddBankSuccessScreen,
  BankVerificationFailedPage,
};
const { service, session } = signedInDemoForThisFile();
/**
 * Makes a query also match elements hidden from accessibility, such as steps or pages that are not
 * in front. Queries written without it, like those for "Close", match only what a user can reach.
 */
const hidden = { includeHiddenElements: true } as const;
/**
 * Filters the log as it stands at the moment of the call, by exact path, so a count of zero says
 * nothing about requests that come later.
 */
const requestsTo = (method: string, path: string) =>
  service().requests.filter((request) => request.method === method && request.path === path);

beforeEach(() => {
  // Emptied in place because the mock holds this same array. Props left from an earlier test would
  // end the waits for `mockWebViews.length > 0` at once.
  mockWebViews.length = 0;
});

async function open(): Promise<ProviderContainer> {
  // The company id matters later: it comes back in the expected linking address as
  // `?company=c-2001`.
  await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2001', companyName: 'Demo Holdings LLC' });
  const { providers } = renderRoot({
    navigator: <RootNavigator screens={screens} initialRouteName="MyBanksScreen" />,
  });
  await screen.findByTestId('my-banks-screen', hidden);
  return providers;
}

/** Accounts of an earlier linking at the local service (key "link-sess-earlier"). */
async function earlierLinking() {
  // Runs the second verification step straight through the service class, without any screen.
  // Callers do this before `open()`, so the accounts are already there when the screens first ask
  // for them.
  await settle(() =>
    new BankService(appContainer(), () => Promise.resolve()).verifyLinkStep2(
      new YodleeWebResponse({ success: true, sessionToken: 'sess-earlier' }),
    ),
  );
  // Drops the requests of this preparation, so the counts in a test cover only what its own
  // screens send.
  service().requests.length = 0;
}

/**
 * Opens the page directly on the found accounts, past the sheet. It waits for a row as well as the
 * title, because the rows depend on a request, and then lets the step come to rest before a test
 * presses anything.
 */
async function openFoundAccounts() {
  await earlierLinking();
  await open();
  act(() => {
    void pushScreen('BankLinkingPage', { startWithWebPage: false });
  });
  await screen.findByText('Select Accounts to Link', hidden);
  await screen.findByText('Linked Checking', hidden);
  await settleSteps();
}

/**
 * Waits 350 ms of real time inside `act`, so state changes from timers and replies in that span
 * are applied before the next check. Under fake timers that nobody advances, this promise would
 * never resolve.
 */
async function settleSteps() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
}

/**
 * Presses the last match in tree order, as several buttons can share a name: each `SelectionStep`
 * draws its own "Next". `getAllByRole` throws when nothing matches, so `at(-1)` finds a button
 * here and the cast only quiets the type.
 */
const press = (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name, ...hidden }).at(-1) as never);
};
const check = (name: string) => {
  fireEvent.press(screen.getByRole('checkbox', { name, ...hidden }));
};

/**
 * Reads the fields of the first add request in the order they were sent, as name and text pairs.
 * Without such a request it gives an empty list, so a comparison fails on its content instead of
 * throwing here.
 */
function postedFields(): [string, string][] {
  const [request] = requestsTo('POST', '/bank-account-verify/add-selected-yd-account');
  if (request === undefined) return [];
  const parts = multipartParts({
    headers: request.headers,
    rawBody: Buffer.from(String(request.body)),
  } as never);
  return (parts ?? []).map((part) => [part.name, part.data.toString('utf8')]);
}

afterEach(async () => {
  await settleSteps();
});

describe('starting', () => {
  test('without earlier accounts "Connect Instantly" opens the web step; the page message leads to the accounts', async () => {
    const providers = await open();
    act(() => {
      void startInstantConnect(providers);
    });
    // The page opens once the service has told that there are no earlier accounts.
    await until(() => pageNames().at(-1) === 'BankLinkingPage');
    expect(await screen.findByText('Connect Your Bank Account', hidden)).toBeOnTheScreen();
    await until(() => mockWebViews.length > 0);
    const linkingUrl = `${service().outsideOrigin}/bank-linking?company=c-2001`;
    expect(mockWebViews.at(-1)?.source).toEqual({ uri: linkingUrl });
    // Builds the envelope the page expects: the outer JSON names the channel, and its `data` is
    // itself a JSON string, so the payload is encoded twice. `url` is the address of the page that
    // sent the message.
    const post = (data: object, url: string) => {
      act(() => {
        mockWebViews.at(-1)?.onMessage({
          nativeEvent: { data: JSON.stringify({ channel: 'Message', data: JSON.stringify(data) }), url },
        });
      });
    };
    const message = { success: true, redirect_url: `${linkingUrl}/done`, session_token: 'sess-77' };
    // The same payload is posted twice and only the sender's address differs. The first post must
    // start no verification; the second shows that the payload itself was good.
    post(message, 'https://evil.example/page');
    expect(requestsTo('GET', '/bank-account-verify/verify-step2/sess-77')).toHaveLength(0);
    post(message, linkingUrl);
    expect(await screen.findByText('Select Accounts to Link', hidden)).toBeOnTheScreen();
    await settleSteps();
    expect(await screen.findByText('Linked Savings', hidden)).toBeOnTheScreen();
    // Six stars and the last four digits: a ten-digit number such as 5500127788 is shown as
    // ******7788.
    expect(screen.getByText('******7788', hidden)).toBeOnTheScreen();
  });

  // The last column tells whether the page shows its own "Failed to load the page!". That is so
  // when the service answers with success but gives no address that can be loaded, and not when it
  // refuses.
  test.each<[string, FakeReply, boolean]>([
    ['no address', { json: { success: true, link: 'fastlink' } }, true],
    ['an empty address', { json: { success: true, url: '' } }, true],
    ['a plain http address', { json: { success: true, url: 'http://bank.example/link' } }, true],
    ['a script address', { json: { success: true, url: 'javascript:alert(document.cookie)' } }, true],
    ['a refusal', { status: 500, json: { success: false, errorMsg: 'Linking is down.' } }, false],
  ])(
    'a linking page with %s shows "Error" and loads nothing; "Retry" asks for a new page',
    async (_case, reply, unloadable) => {
      // Queued before the page opens, so it answers the first request. It is used up by that,
      // which is why "Retry" below gets the ordinary linking address.
      service().state.scriptedReplies.push({ method: 'POST', path: '/bank-account-verify/get-url', reply });
      await open();
      act(() => {
        void pushScreen('BankLinkingPage', { startWithWebPage: true });
      });
      await screen.findByText('Error', hidden);
      // A refusal is told by the client's message first.
      if (reply.status !== undefined) {
        fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
      }
      // Asked for without `hidden`, so it waits until the button can really be reached, after a
      // message dialog has gone.
      await screen.findByRole('button', { name: 'Retry' });
      expect(screen.queryByText('Failed to load the page!', hidden) !== null).toBe(unloadable);
      expect(screen.getByText('Connect Your Bank Account', hidden)).toBeOnTheScreen();
      expect(screen.queryByText('Fatal Error', hidden)).toBeNull();
      expect(mockWebViews).toHaveLength(0);
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await until(() => mockWebViews.length > 0);
      // One request from opening the page and one from "Retry"; a third would mean that the page
      // asks again by itself.
      expect(requestsTo('POST', '/bank-account-verify/get-url')).toHaveLength(2);
      expect(mockWebViews.at(-1)?.source).toEqual({
        uri: `${service().outsideOrigin}/bank-linking?company=c-2001`,
      });
      expect(screen.queryByText('Error', hidden)).toBeNull();
    },
  );

  test.each([
    ['a row of the sheet', '(xx9900)'],
    ['"Add from connected bank"', 'Add from connected bank'],
  ])(
    'opened on the found accounts by %s, the page asks for no linking page and shows no web view',
    async (_case, control) => {
      await earlierLinking();
      const providers = await open();
      act(() => {
        void startInstantConnect(providers);
      });
      fireEvent.press(await screen.findByText(control, hidden));
      // The sheet stays under the page, with its own rows.
      const found = within(await screen.findByTestId('step-indicator-pages-page-1', hidden));
      // Pages count from 0, so page 1 is the found-accounts step and page 2 the review.
      expect(await found.findByText('Linked Checking', hidden)).toBeOnTheScreen();
      await settleSteps();
      expect(screen.getByText('Select Accounts to Link', hidden)).toBeOnTheScreen();
      expect(requestsTo('POST', '/bank-account-verify/get-url')).toHaveLength(0);
      expect(mockWebViews).toHaveLength(0);
      expect(screen.queryByTestId('native-web-view', hidden)).toBeNull();
    },
  );

  test('opened on the found accounts, the page stands on them from its first frame, with no slide', async () => {
    await earlierLinking();
    await open();
    act(() => {
      void pushScreen('BankLinkingPage', { startWithWebPage: false });
    });
    // Nothing is measured in Node, so the test reports the size itself. The strip can only work
    // out its offset from this width.
    fireEvent(await screen.findByTestId('step-indicator-pages', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 600 } },
    });
    // Page index 1 times the width of 342 gives an offset of -342. It is checked straight after
    // the layout event, with no settling, so a strip that slid there from 0 would fail.
    expect(screen.getByTestId('step-indicator-pages-strip', hidden)).toHaveStyle({
      transform: [{ translateX: -342 }],
    });
  });

  test('earlier accounts that cannot be read show "Error" in the found and review steps; "Retry" reads them again', async () => {
    await earlierLinking();
    await open();
    // Must be queued before the page is pushed, as the page's first read of the accounts has to
    // meet the failure.
    service().state.scriptedReplies.push({
      method: 'GET',
      path: '/bank-account-verify/get-unlinked-accounts',
      reply: { status: 500, json: { success: false, errorMsg: 'Accounts are down.' } },
    });
    act(() => {
      void pushScreen('BankLinkingPage', { startWithWebPage: false });
    });
    expect(await screen.findByText('Accounts are down.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settleSteps();
    // Both steps draw the same list through `SelectionStep`, so one failed read shows its error in
    // each of them.
    for (const step of [1, 2]) {
      const page = within(screen.getByTestId(`step-indicator-pages-page-${String(step)}`, hidden));
      expect(page.getByText('Error', hidden)).toBeOnTheScreen();
      expect(page.getByText('Retry', hidden)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Linked Checking', hidden)).toBeNull();
    // `getByRole` throws on two matches, so this also relies on the other step's "Retry" being
    // hidden from accessibility.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Linked Checking', hidden)).toBeOnTheScreen();
    // One failed read and one after "Retry": the two steps share a read instead of sending one
    // each.
    expect(requestsTo('GET', '/bank-account-verify/get-unlinked-accounts')).toHaveLength(2);
    expect(screen.queryByText('Error', hidden)).toBeNull();
  });

  test('with earlier accounts the sheet offers them; a row opens the accounts with it picked', async () => {
    await earlierLinking();
    const providers = await open();
    act(() => {
      void startInstantConnect(providers);
    });
    expect(
      await screen.findByText('Found Accounts from\npreviously connected bank', hidden),
    ).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('(xx9900)', hidden));
    expect(await screen.findByText('Select Accounts to Link', hidden)).toBeOnTheScreen();
    await settleSteps();
    // The row (xx9900) stands for Linked Savings, whose full number elsewhere in these tests is
    // 5500129900. The tick is waited for, as it may come after the title.
    await until(
      () => screen.queryByRole('checkbox', { name: 'Linked Savings', checked: true, ...hidden }) !== null,
    );
    expect(screen.getByRole('checkbox', { name: 'Linked Checking', ...hidden })).not.toBeChecked();
  });
});

describe('review and adding', () => {
  test('a complete account is added once the service accepts it', async () => {
    await openFoundAccounts();
    check('Linked Checking');
    press('Next');
    await screen.findByText('5500127788', hidden);
    await settleSteps();
    expect(screen.getByText('Add missing details', hidden)).toBeOnTheScreen();
    press('Next');
    expect(await screen.findByText('Account Added\nSuccessfully', hidden)).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Done', ...hidden })).toBeOnTheScreen();
    // The key belongs to the linking made with `sess-earlier`, and 30001 is the id of Linked
    // Checking. Only the first two fields are compared, which leaves the account's other details
    // open.
    expect(postedFields().slice(0, 2)).toEqual([
      ['key', 'link-sess-earlier'],
      ['selected_banks[30001][id]', 'on'],
    ]);
  });

  test('nothing picked: "Next" sends nothing and stays', async () => {
    await openFoundAccounts();
    // "Next" is pressed twice with a pause between, so a first press that wrongly moved on would
    // give the second a chance to send the request.
    press('Next');
    await settleSteps();
    press('Next');
    await settleSteps();
    expect(requestsTo('POST', '/bank-account-verify/add-selected-yd-account')).toHaveLength(0);
    expect(pageNames().at(-1)).toBe('BankLinkingPage');
  });

  test('an account with details missing leads to the failure page, not to the service', async () => {
    await openFoundAccounts();
    check('Linked Savings');
    press('Next');
    expect(await screen.findByText('Some Details are missing', hidden)).toBeOnTheScreen();
    await settleSteps();
    press('Next');
    // The text has a typographic apostrophe; a straight one would not match.
    expect(await screen.findByText('We couldn’t verify your Bank account', hidden)).toBeOnTheScreen();
    expect(requestsTo('POST', '/bank-account-verify/add-selected-yd-account')).toHaveLength(0);
  });

  test('the missing number is checked, taken into the account and sent', async () => {
    await openFoundAccounts();
    check('Linked Savings');
    press('Next');
    await screen.findByText('Some Details are missing', hidden);
    await settleSteps();
    press('Add Details');
    await screen.findByTestId('linked-account-number-input', hidden);
    await settleSteps();
    // These are the right last four digits but not the whole number, so the check must refuse
    // them; the full 5500129900 below passes.
    fireEvent.changeText(screen.getByTestId('linked-account-number-input', hidden), '9900');
    press('Add');
    expect(await screen.findByText('Account Number does not match', hidden)).toBeOnTheScreen();
    await settleSteps();
    fireEvent.changeText(screen.getByTestId('linked-account-number-input', hidden), '5500129900');
    press('Add');
    // Waits for the warning to disappear, which a `findBy` query cannot do, since it only waits
    // for something to appear.
    await until(() => screen.queryByText('Some Details are missing', hidden) === null);
    await settleSteps();
    expect(screen.getByLabelText('Complete', hidden)).toBeOnTheScreen();
    press('Next');
    await until(() => screen.queryByText('Account Added\nSuccessfully', hidden) !== null);
    await settleSteps();
    // Looked for anywhere in the form, so the order of the fields may change; 30002 is the id of
    // Linked Savings.
    expect(postedFields()).toContainEqual([
      'selected_banks[30002][bank_account_account_number]',
      '5500129900',
    ]);
  });

  test('the delete icon takes an account out of the review', async () => {
    await openFoundAccounts();
    check('Linked Savings');
    press('Next');
    await screen.findByText('Some Details are missing', hidden);
    await settleSteps();
    // The icon is found by its accessibility name, which includes the account's name, so each
    // row's icon can be told apart.
    press('Remove Linked Savings');
    await until(() => screen.queryByText('Some Details are missing', hidden) === null);
    expect(screen.queryByText('Some Details are missing', hidden)).toBeNull();
  });

  test('a refused add stays on the review', async () => {
    await openFoundAccounts();
    check('Linked Checking');
    press('Next');
    await screen.findByText('5500127788', hidden);
    await settleSteps();
    // Queued only once the review is showing, just ahead of the "Next" that sends the add request.
    service().state.scriptedReplies.push({
      method: 'POST',
      path: '/bank-account-verify/add-selected-yd-account',
      reply: { status: 422, json: { success: false, errorMsg: 'The linking has expired.' } },
    });
    press('Next');
    expect(await screen.findByText('The linking has expired.', hidden)).toBeOnTheScreen();
    expect(screen.queryByText('Account Added\nSuccessfully', hidden)).toBeNull();
  });
});

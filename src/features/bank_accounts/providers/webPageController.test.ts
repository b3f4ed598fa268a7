// The outside page controller driven by a stand-in page: the busy overlay's bookkeeping, which messages
// the linking page may send, and where an outside page ends.
import { runInNewContext } from 'vm';

import { settle, until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { loaderStateProvider } from '../../../core/network/loaderState';
import { completionPageUrl } from '../../../platform/environmentSettings';
import { appContainer } from '../../../core/providers/container';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { TabController } from '../../../ui_kit/navigation/animateToTab';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { newUnlinkedAccountsProvider } from './linkingProviders';
import {
  decodeLinkingMessage,
  linkingListenerScript,
  MESSAGE_CHANNEL,
  setWebPageFinishHandler,
  WebPageController,
} from './webPageController';

// Only `pop` is replaced and the module's other exports stay real. Jest lifts this call above the
// imports, so the controller gets the replaced `pop` too, and closing a page becomes a recorded
// call.
jest.mock('../../../ui_kit/navigation/pushScreen', () => ({
  ...jest.requireActual<object>('../../../ui_kit/navigation/pushScreen'),
  pop: jest.fn(() => true),
}));
jest.mock('../../../ui_kit/dialogs/messageDialog', () => ({
  ...jest.requireActual<object>('../../../ui_kit/dialogs/messageDialog'),
  showMessageDialog: jest.fn(() => Promise.resolve()),
}));

const { service } = signedInDemoForThisFile();
/**
 * A function, because the service's origin is read inside a running test, not while the file
 * loads.
 */
const linkingUrl = () => `${service().outsideOrigin}/bank-linking?company=c-2001`;
/**
 * Counts the raises of the whole app, not of one page, which is what lets the tests notice a page
 * lowering a raise that is not its own.
 */
const raised = () => appContainer().read(loaderStateProvider).length;

beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the implementations, so `pop` still returns
  // true in every test.
  jest.mocked(pop).mockClear();
  jest.mocked(showMessageDialog).mockClear();
});

type Step =
  ['started', string] | ['progress', number] | ['finished'] | ['error', string | undefined] | ['dispose'];

/**
 * Calls the callbacks the controller registered on its view, in place of a real page load. They
 * are optional because a refused address registers none; `dispose` goes to the controller
 * directly.
 */
function drive(page: WebPageController, step: Step): void {
  const navigation = page.view.navigation;
  if (step[0] === 'started') navigation.onPageStarted?.(step[1]);
  else if (step[0] === 'progress') navigation.onProgress?.(step[1]);
  else if (step[0] === 'finished') navigation.onPageFinished?.(page.url);
  else if (step[0] === 'error') navigation.onWebResourceError?.({ description: 'offline', url: step[1] });
  else page.dispose();
}

describe('the busy overlay', () => {
  const page = 'https://bank.example/link';
  // Each row holds the steps, this page's raises after each step, and whether the page closes. In
  // the normal load, the start raises to 1, the first progress report raises to 2, 60 changes
  // nothing, 100 lowers to 1 and the finish lowers the rest to 0. In the unfinished load a second
  // start adds a third raise, and disposing has to lower all three.
  test.each<[string, Step[], number[], boolean]>([
    [
      'a normal load raises it twice and ends lowered',
      [['started', page], ['progress', 0], ['progress', 60], ['progress', 100], ['finished']],
      [1, 2, 2, 1, 0],
      false,
    ],
    ['a first report of 100 raises and lowers at once', [['progress', 100]], [0], false],
    [
      'a page failure lowers everything and closes the page',
      [
        ['started', page],
        ['progress', 30],
        ['error', page],
      ],
      [1, 2, 0],
      true,
    ],
    [
      'a failed picture inside the page lowers it but keeps the page',
      [
        ['started', page],
        ['progress', 30],
        ['error', 'https://cdn.example/logo.png'],
      ],
      [1, 2, 0],
      false,
    ],
    [
      'a load that never finishes is lowered when the page goes away',
      [['started', page], ['progress', 10], ['started', `${page}/step`], ['dispose']],
      [1, 2, 3, 0],
      false,
    ],
    [
      'finishing twice lowers no one else’s raise',
      [['started', page], ['finished'], ['finished']],
      [1, 0, 0],
      false,
    ],
  ])('%s', (_case, steps, counts, closed) => {
    const container = appContainer();
    // This foreign raise stays up throughout, so a page that lowers more than it raised would take
    // it down and show as -1.
    container.holder(loaderStateProvider).showLoader(); // someone else's request
    const controller = new WebPageController(page, container);
    const seen = steps.map((step) => {
      drive(controller, step);
      // Subtracts the foreign raise, leaving only this page's.
      return raised() - 1;
    });
    expect(seen).toEqual(counts);
    // Closing and telling go together: a failure at the page's own address does both, while the
    // failed picture's address matches neither the current nor the original one, so it does
    // neither.
    expect(jest.mocked(pop).mock.calls.length).toBe(closed ? 1 : 0);
    expect(jest.mocked(showMessageDialog).mock.calls).toEqual(closed ? [['Failed to load the page!']] : []);
    // Lowering the foreign raise has to bring the total to exactly 0, which shows that it was
    // still there.
    container.holder(loaderStateProvider).hideLoader();
    expect(raised()).toBe(0);
  });
});

describe('the completion address', () => {
  // This build's completion page: the local stand-in's, http://127.0.0.1:4011/subscription/completed.
  const done = completionPageUrl();

  afterEach(() => {
    // The handler is a module-level variable shared by all controllers; left set, it would keep
    // the test without a handler from closing the page.
    setWebPageFinishHandler(null);
  });

  // The port and look-alike rows begin with the same text as the completion address, so a plain
  // prefix comparison would accept them: `:40110` starts with `:4011`. The query row does the same
  // for a search anywhere in the text.
  test.each<[string, string, boolean]>([
    ['the address itself', done, true],
    ['the address with a query', `${done}?status=ok`, true],
    ['a page under it', `${done}/card`, true],
    ['another port', done.replace(':4011', ':40110'), false],
    ['a look-alike path', `${done}-not`, false],
    ['the address inside a query', `https://evil.example/?next=${done}`, false],
    ['another scheme', done.replace('http:', 'https:'), false],
  ])('%s ends the page: %p', (_case, address, ends) => {
    const finished: boolean[] = [];
    setWebPageFinishHandler((_scope, { clearStackOnFinish }) => {
      finished.push(clearStackOnFinish);
      return Promise.resolve(true);
    });
    const controller = new WebPageController('https://checkout.example/pay', appContainer(), {
      clearStackOnFinish: true,
    });
    // Three arrivals follow one another before the handler's promise settles. The controller marks
    // the page ended before it calls the handler, so the two later arrivals do not call it again.
    drive(controller, ['started', address]);
    drive(controller, ['started', address]);
    controller.view.navigation.onUrlChange?.(address);
    // The recorded value is the `clearStackOnFinish` option itself, so this checks both the single
    // call and that the option was passed on.
    expect(finished).toEqual(ends ? [true] : []);
    // In the rows that do not end the page, both starts raised the overlay, and disposing has to
    // lower the two.
    controller.dispose();
    expect(raised()).toBe(0);
  });

  test('an arrival seen only as a change of address ends the page too, without raising the overlay', () => {
    const finished: boolean[] = [];
    setWebPageFinishHandler((_scope, { clearStackOnFinish }) => {
      finished.push(clearStackOnFinish);
      return Promise.resolve(true);
    });
    const controller = new WebPageController('https://checkout.example/pay', appContainer());
    // An ordinary change of address only gets compared with the completion page; it is a page
    // start that raises.
    controller.view.navigation.onUrlChange?.('https://checkout.example/pay/step-2');
    expect(raised()).toBe(0);
    controller.view.navigation.onUrlChange?.(`${done}?session=1`);
    // No options were given, so the handler receives false instead of undefined.
    expect(finished).toEqual([false]);
  });

  test('an end the handler did not complete takes the next arrival; a completed one takes none', async () => {
    // The first arrival is answered false, which opens the page to another end; the second is
    // answered true, so the third never reaches the handler and the count stays at 2.
    const answers = [false, true];
    let calls = 0;
    setWebPageFinishHandler(() => {
      calls += 1;
      return Promise.resolve(answers.shift() ?? true);
    });
    const controller = new WebPageController('https://checkout.example/pay', appContainer());
    for (let arrival = 0; arrival < 3; arrival += 1) {
      drive(controller, ['started', done]);
      // Gives the handler's promise time to settle. Without this wait the page would still count
      // as ending at the next arrival, and that arrival would be ignored.
      await settle(() => Promise.resolve());
    }
    expect(calls).toBe(2);
  });

  test('without a handler the page closes', () => {
    const controller = new WebPageController('https://checkout.example/pay', appContainer());
    drive(controller, ['started', done]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test.each(['http://bank.example/link', 'javascript:alert(1)', 'bank.example/link', '', 'about:blank'])(
    '%p is refused: nothing is loaded and nothing is raised',
    (address) => {
      // Linking is switched on so that the empty channel list has one cause: the constructor
      // returns at the refused address before it adds the channel or loads anything.
      const controller = new WebPageController(address, appContainer(), { isBankLinking: true });
      expect(controller.loadable).toBe(false);
      expect(controller.view.source).toBeNull();
      expect(controller.view.channelNames).toEqual([]);
      expect(raised()).toBe(0);
    },
  );
});

describe('the linking page message', () => {
  // A complete linking message by default; the given fields are added to it or override it.
  const message = (fields: object) =>
    JSON.stringify({ success: true, redirect_url: 'https://x/done', ...fields });
  // Matches the path up to the token, so a request counts whatever token it carries.
  const verifyRequests = () =>
    service().requests.filter((request) => request.path.startsWith('/bank-account-verify/verify-step2/'));

  // After the message text, the columns are the sender's address (null for the linking page),
  // whether the page was opened for linking, and whether a bank gets linked. The escaped row sends
  // each quote with a backslash before it; dropping the backslashes leaves valid JSON.
  test.each<[string, () => string, string | null, boolean, boolean]>([
    [
      'a message from the linking page links the bank',
      () => message({ session_token: 'sess-1' }),
      null,
      true,
      true,
    ],
    [
      'an escaped message is read without its backslashes',
      () => message({ session_token: 'sess-2' }).replace(/"/g, '\\"'),
      null,
      true,
      true,
    ],
    [
      'a message from another origin is ignored',
      () => message({ session_token: 'sess-3' }),
      'https://evil.example',
      true,
      false,
    ],
    ['a message that is not JSON is ignored', () => 'sess-4', null, true, false],
    [
      'a message without success is ignored',
      () => JSON.stringify({ session_token: 'sess-5' }),
      null,
      true,
      false,
    ],
    [
      'a token that is not one is not sent',
      () => message({ session_token: '../../bank-accounts' }),
      null,
      true,
      false,
    ],
    [
      'a page that is not the linking page takes no message',
      () => message({ session_token: 'sess-6' }),
      null,
      false,
      false,
    ],
  ])('%s', async (_case, text, from, linking, links) => {
    const container = appContainer();
    const steps = new TabController(3);
    const controller = new WebPageController(linkingUrl(), container, {
      isBankLinking: linking,
      stepController: steps,
    });
    await settle(async () => {
      controller.view.receiveMessage(MESSAGE_CHANNEL, text(), from ?? linkingUrl());
      // Read after the message is delivered, because handling a message replaces this promise;
      // read earlier, it would be the initial one, already resolved. An ignored message leaves
      // that initial promise in place.
      await controller.messageHandled;
    });
    // A linking message ends on the accounts step once the unlinked accounts have arrived, and the step's
    // animation has run out before the test ends.
    if (links) {
      await until(
        () =>
          steps.index === 1 &&
          !steps.indexIsChanging &&
          (container.read(newUnlinkedAccountsProvider).bankData?.length ?? 0) > 0,
      );
    }
    // The three checks cover the request, the step and the stored accounts separately, so an
    // ignored message must leave no trace in any of them.
    expect(verifyRequests()).toHaveLength(links ? 1 : 0);
    expect(steps.index).toBe(links ? 1 : 0);
    expect(container.read(newUnlinkedAccountsProvider).bankData?.length ?? 0).toBe(links ? 2 : 0);
    controller.dispose();
  });

  test('a refused linking leaves the page on its first step', async () => {
    // The scripted path ends in the token, so it answers only the message below that carries
    // `sess-9`.
    service().state.scriptedReplies.push({
      method: 'GET',
      path: '/bank-account-verify/verify-step2/sess-9',
      reply: { status: 422, json: { success: false, errorMsg: 'The linking session has expired.' } },
    });
    const steps = new TabController(3);
    const controller = new WebPageController(linkingUrl(), appContainer(), {
      isBankLinking: true,
      stepController: steps,
    });
    await settle(async () => {
      controller.view.receiveMessage(MESSAGE_CHANNEL, message({ session_token: 'sess-9' }), linkingUrl());
      // The controller catches the refused linking, so this resolves instead of rejecting; it
      // returns before moving to the next step.
      await controller.messageHandled;
    });
    expect(steps.index).toBe(0);
  });

  test('the listener forwards only its own origin’s messages that carry success and a redirect address', () => {
    const posted: string[] = [];
    const handlers: ((event: { origin: string; data: unknown }) => void)[] = [];
    // A bare window with just what the script uses: a way to add listeners and the channel object,
    // whose key has to equal `MESSAGE_CHANNEL`. The script also leaves its installed mark on it.
    const window = {
      addEventListener: (_name: string, handler: (event: { origin: string; data: unknown }) => void) => {
        handlers.push(handler);
      },
      Message: { postMessage: (text: string) => posted.push(text) },
    };
    runInNewContext(linkingListenerScript('https://bank.example'), { window, JSON });
    // Run twice on the same window, as happens when a page finishes loading more than once. The
    // mark left by the first run makes the second return early; otherwise each message would be
    // posted twice.
    runInNewContext(linkingListenerScript('https://bank.example'), { window, JSON });
    const send = (origin: string, data: unknown) => {
      for (const handler of handlers) handler({ origin, data });
    };
    send('https://bank.example', { success: true, redirect_url: 'r', session_token: 't' });
    // Data sent as JSON text is parsed before it is checked, so it passes like an object does.
    send('https://bank.example', JSON.stringify({ success: true, redirect_url: 'r2' }));
    // Each of the remaining messages breaks one condition: the origin, the success flag, the
    // redirect address, and being readable as JSON.
    send('https://evil.example', { success: true, redirect_url: 'r' });
    send('https://bank.example', { success: false, redirect_url: 'r' });
    send('https://bank.example', { success: true });
    send('https://bank.example', 'not json');
    expect(handlers).toHaveLength(1);
    // Decoding with the controller's own function shows that what the listener posts is what the
    // app can read; of the six messages only the first two get through.
    expect(posted.map((text) => decodeLinkingMessage(text))).toEqual([
      { success: true, redirect_url: 'r', session_token: 't' },
      { success: true, redirect_url: 'r2' },
    ]);
  });
});

/*
 * Drives the help sheet through a dialog host and checks what each row sets off, then tests the
 * live chat and its fallback page directly. Links go to a recording opener and chat calls to a
 * recording chat, so no other app is started. Settings, opener and open dialogs are shared module
 * state, set up before each test and put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RecordingLinkOpener, setLinkOpener } from '../../platform/externalLink';
import { RecordingSupportChat, supportChat } from '../../platform/supportChat';
import { closeAllDialogs, openDialogCount } from '../dialogs/dialogStack';
import { DialogHost } from '../dialogs/DialogHost';
import { showHelpSheet } from './HelpSheet';
import * as actions from './supportActions';
import { openLiveChat, openSupportChat, setSupportSettings, supportLinks } from './supportActions';

/**
 * Made of letters alone, so it stands in CHAT_PAGE just as it is: URL encoding leaves it
 * unchanged.
 */
const EMBED = 'ab'.repeat(48);
/**
 * One base URL ends in a slash and the other does not, so the expected links show that both are
 * joined to their path with a single slash.
 */
const settings = {
  contacts: {
    phone: '18005550100',
    email: 'help@support.test',
    webAppBaseUrl: 'https://app.support.test/',
    chatPageBaseUrl: 'https://chat.support.test',
  },
  chatEmbedCode: EMBED,
};
const CHAT_PAGE = `https://chat.support.test/signaturesupport.ls?widgetcode=${EMBED}`;

let links: RecordingLinkOpener;

// The settings must be in place before a sheet is rendered, because its rows build their links
// while rendering.
beforeEach(() => {
  setSupportSettings(settings);
  links = new RecordingLinkOpener();
  setLinkOpener(links);
});

// Some tests leave their sheet open, and it would count in the next test's openDialogCount.
// Closing updates the mounted host, hence the act.
afterEach(() => {
  act(() => {
    closeAllDialogs();
  });
  setLinkOpener(null);
  setSupportSettings(null);
  jest.restoreAllMocks();
});

/**
 * A timer of 0 ms runs after the promise callbacks already waiting, so the work started by a press
 * settles, and act applies the state updates it causes.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function openSheet() {
  render(<DialogHost />);
  act(() => {
    void showHelpSheet();
  });
}

describe('the help sheet', () => {
  test('shows its heading, line and four rows', () => {
    openSheet();
    expect(screen.getByText('We’re here to help')).toBeOnTheScreen();
    expect(screen.getByText('Get connected with our customer representatives instantly.')).toBeOnTheScreen();
    for (const label of ['Live Chat', 'Call Us', 'Ticket', 'Email Us']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });

  test.each([
    ['Call Us', 'tel:18005550100'],
    ['Ticket', 'https://app.support.test/manage/user-support'],
    ['Email Us', 'mailto:help@support.test'],
  ])('"%s" closes the sheet and opens %s', async (label, link) => {
    // A row does not return its promise to the press, so flush gives the link time to be recorded.
    // Comparing the whole list also shows that one press opens one link.
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await flush();
    expect(openDialogCount()).toBe(0);
    expect(links.opened).toEqual([link]);
  });

  test('"Live Chat" closes the sheet and shows the chat window of the SDK', async () => {
    const chat = new RecordingSupportChat(true);
    // The row calls openLiveChat without an argument and so gets the shared supportChat. Its two
    // methods are therefore redirected to the recording chat, which keeps them in the order
    // called.
    jest
      .spyOn(supportChat, 'followSystemTheme')
      .mockImplementation((follow) => chat.followSystemTheme(follow));
    jest.spyOn(supportChat, 'showChat').mockImplementation(() => chat.showChat());
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Live Chat' }));
    await flush();
    expect(openDialogCount()).toBe(0);
    expect(chat.calls).toEqual([{ op: 'followSystemTheme', follow: false }, { op: 'showChat' }]);
    expect(links.opened).toEqual([]);
  });

  test('"Email Us" without a mail app closes the sheet and fails with "Could not launch" and the link', async () => {
    // Taken before the spy is set, so the mock can run the real function without calling itself.
    // The mock also keeps the promise, which the row throws away.
    const original = actions.openSupportLink;
    const outcomes: Promise<void>[] = [];
    jest.spyOn(actions, 'openSupportLink').mockImplementation((link) => {
      const outcome = original(link);
      outcomes.push(outcome);
      return outcome;
    });
    setLinkOpener(new RecordingLinkOpener((link) => !link.startsWith('mailto:')));
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Email Us' }));
    // The press runs the handler at once, so the promise is already here. Its rejection is awaited
    // before flush, which gives it a handler before it could count as unhandled.
    expect(outcomes).toHaveLength(1);
    // The row does not wait for it: the failure goes to the app's handler of uncaught errors.
    await expect(outcomes[0]).rejects.toThrow('Could not launch mailto:help@support.test');
    await flush();
    expect(openDialogCount()).toBe(0);
  });
});

describe('the live chat and the support-chat page', () => {
  test('without the SDK, the live chat opens the support-chat page', async () => {
    // openLiveChat falls back only when a chat call throws at once, as this chat made with false
    // does.
    await openLiveChat(new RecordingSupportChat(false));
    expect(links.opened).toEqual([CHAT_PAGE]);
  });

  test('a support-chat page that cannot be opened fails with the link in the text', async () => {
    setLinkOpener(new RecordingLinkOpener(() => false));
    await expect(openSupportChat()).rejects.toThrow(`Could not launch ${CHAT_PAGE}`);
  });

  test('the embed code is sent as one query value', () => {
    // Left unencoded, "a&b=c" would be read as widgetcode "a" and a second parameter b with the
    // value "c".
    const odd = supportLinks({ ...settings, chatEmbedCode: 'a&b=c' }).chatPage;
    expect(new URL(odd).searchParams.get('widgetcode')).toBe('a&b=c');
  });
});

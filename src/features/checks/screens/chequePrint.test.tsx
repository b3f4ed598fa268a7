// Printing a saved check against the local service: the print request, the file fetched from the outside
// origin without session headers, saving it and the opener's answers.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { settle, until } from '../../../../test/requests';
import { signedInDemoForThisFile, toastsForThisFile } from '../../../../test/signedInScreens';
import { appContainer } from '../../../core/providers/container';
import { ProviderScope } from '../../../core/providers/react';
import { ChequeResponse } from '../../../models/checkRecords';
import { documentFilesDouble } from '../../../platform/documentFilesDouble';
import { DialogHost } from '../../../ui_kit/dialogs/DialogHost';
import { lastSavedCheque } from '../providers/chequeProviders';
import { downloadAndOpenCheque, paperValue, printSaved, showPrintOptionsSheet } from './chequePrint';

// Jest hoists this above the imports, so the printing code gets the double in place of the
// platform module. It is the same instance the tests import, which lets them set its answers and
// read its files.
jest.mock('../../../platform/documentFiles', () =>
  jest.requireActual<object>('../../../platform/documentFilesDouble'),
);
// The rest of the navigation module stays real; only the page change is replaced, since the tests
// mount no navigator and just need to see whether it was called.
jest.mock('../../../app/navigation/nav', () => ({
  ...jest.requireActual<object>('../../../app/navigation/nav'),
  pushPageAndClearStack: jest.fn(),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nav = require('../../../app/navigation/nav') as { pushPageAndClearStack: jest.Mock };

const { service } = signedInDemoForThisFile();
const toasts = toastsForThisFile();

/**
 * The dialog host has to be mounted before the work runs, because the opener's messages are looked
 * up as text on the screen.
 */
function mountHost() {
  render(
    <ProviderScope>
      <DialogHost />
    </ProviderScope>,
  );
}

/**
 * A function, so that the service's origin is read while a test runs and not while the file loads.
 */
const printable = (id: string) => `${service().outsideOrigin}/printable/${id}.pdf`;
/** A check the local service knows: one of its seeded transactions. */
const knownCheque = 'chk-320';
/**
 * The service records calls to its outside origin with an "outside:" prefix, which separates file
 * downloads from API calls.
 */
const outsideRequests = () => service().requests.filter((request) => request.path.startsWith('outside:'));
const printRequests = () =>
  service().requests.filter((request) => request.method === 'POST' && request.path === '/checks/multi/print');

const run = (work: () => Promise<void>) => settle(work);

// The double and the navigation mock are shared by the whole file. Without this, an opener answer
// or a saved file of one test would carry over and upset the counts in the next.
beforeEach(() => {
  documentFilesDouble.reset();
  nav.pushPageAndClearStack.mockClear();
});

describe('download and open', () => {
  test('the file is fetched without the session headers and saved under the local time', async () => {
    mountHost();
    await run(() => downloadAndOpenCheque(appContainer(), printable(knownCheque)));
    const [fetched] = outsideRequests();
    expect(fetched?.path).toBe(`outside:/printable/${knownCheque}.pdf`);
    // The file lies on another origin, which must not receive the user's authorization or company
    // id.
    expect(fetched?.headers.authorization).toBeUndefined();
    expect(fetched?.headers.companyid).toBeUndefined();
    const [path] = [...documentFilesDouble.files.keys()];
    // The pattern fixes the shape of the name, with six digits after the seconds; it does not
    // check the clock value or the time zone.
    expect(path).toMatch(/^\/documents\/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}_cheque\.pdf$/);
    expect(new TextDecoder().decode(documentFilesDouble.files.get(path ?? ''))).toMatch(/^%PDF-/);
    expect(documentFilesDouble.opened).toEqual([path]);
    expect(screen.queryByText('Message')).toBeNull();
  });

  // Each of these answers comes from an opener that did run, unlike the next test, where the
  // opener itself fails.
  test.each([
    ['noAppToOpen', 'No App To Open'],
    ['fileNotFound', 'File Not Found'],
    ['permissionDenied', 'Permission Denied'],
    ['error', 'Error'],
  ] as const)('the opener answering %s shows "%s"', async (answer, text) => {
    documentFilesDouble.answer = answer;
    mountHost();
    await run(() => downloadAndOpenCheque(appContainer(), printable(knownCheque)));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  // The file is written before the opener is called, so a failure to open leaves exactly one saved
  // file.
  test('an opener that fails shows "Failed to open the file"; the file stays saved', async () => {
    documentFilesDouble.openFails = true;
    mountHost();
    await run(() => downloadAndOpenCheque(appContainer(), printable(knownCheque)));
    expect(await screen.findByText('Failed to open the file')).toBeOnTheScreen();
    expect(documentFilesDouble.files.size).toBe(1);
  });

  // The links are functions because the table is built while the file loads, before a test can ask
  // the service for its origin. The cases fail at different points, in the content, the lookup or
  // the link itself, yet all end in the same toast with no file left behind.
  test.each([
    ['an answer that is not a PDF', () => printable('not-a-pdf')],
    ['a missing file', () => `${service().outsideOrigin}/printable/none`],
    ['a link that is not fetchable', () => 'ftp://files.example/cheque.pdf'],
    ['a plain http link off this machine', () => 'http://files.example/cheque.pdf'],
  ])('%s is a failed download: nothing is saved or opened', async (_name, link) => {
    mountHost();
    await run(() => downloadAndOpenCheque(appContainer(), link()));
    expect(toasts()).toEqual(['Unable to download check']);
    expect(documentFilesDouble.files.size).toBe(0);
    expect(documentFilesDouble.opened).toEqual([]);
  });
});

describe('printing a saved check', () => {
  // A received payment changes the value only on white paper, from 6 to 2; on other paper the
  // value is 1 either way.
  test.each([
    [true, false, 6],
    [false, false, 1],
    [true, true, 2],
    [false, true, 1],
  ])('white paper %s, received payment %s sends %i', (white, received, value) => {
    expect(paperValue(white, received)).toBe(value);
  });

  // No check is selected here, so the work has to stop before its first request and leave the user
  // on the same page.
  test('without a saved check nothing is sent', async () => {
    mountHost();
    await run(() => printSaved(appContainer(), { whitePaper: true, receivedPayment: false }));
    expect(service().requests).toEqual([]);
    expect(nav.pushPageAndClearStack).not.toHaveBeenCalled();
  });

  test('"Print White Paper" prints, downloads and opens the file, then returns to the main page', async () => {
    // Queued before the button is pressed, this reply answers the print request with a link to a
    // file the service can deliver.
    service().state.scriptedReplies.push({
      method: 'POST',
      path: '/checks/multi/print',
      reply: { json: { success: true, data: { url: printable(knownCheque) } } },
    });
    appContainer()
      .holder(lastSavedCheque)
      .select(new ChequeResponse({ id: 'chq-9001' }));
    mountHost();
    act(() => {
      void showPrintOptionsSheet(appContainer());
    });
    fireEvent.press(await screen.findByText('Print White Paper'));
    // The page change comes after the download and the opening, so once it is seen the checks
    // below need no waiting of their own.
    await waitFor(() => {
      expect(nav.pushPageAndClearStack).toHaveBeenCalledWith('HomeShell');
    });
    // The check id goes out as a list even for one check, and paper type 6 is white paper without
    // a received payment.
    expect(printRequests().map((request) => request.body)).toEqual([{ checkId: ['chq-9001'], paperType: 6 }]);
    expect(documentFilesDouble.opened).toHaveLength(1);
  });

  // With no scripted reply for this id the print request fails. The request itself is still sent,
  // with paper type 1, but no download follows and the page stays.
  test('a failed print request shows "Unable to print check" and stays', async () => {
    appContainer()
      .holder(lastSavedCheque)
      .select(new ChequeResponse({ id: 'chq-unknown' }));
    mountHost();
    await run(() => printSaved(appContainer(), { whitePaper: false, receivedPayment: false }));
    await until(() => toasts().length > 0);
    expect(toasts()).toEqual(['Unable to print check']);
    expect(printRequests().map((request) => request.body)).toEqual([
      { checkId: ['chq-unknown'], paperType: 1 },
    ]);
    expect(outsideRequests()).toEqual([]);
    expect(nav.pushPageAndClearStack).not.toHaveBeenCalled();
  });
});

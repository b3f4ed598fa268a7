// The local service tells one story: what one answer says, the others agree with.
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';

import { amountInWords } from './chequePdf';
import { transactionTime } from './routes/payments';
import { emailVerificationCode, phoneVerificationCode } from './routes/verification';
import { twoFactorUser } from './seed';
import { type FakeService, startFakeService } from './server';

/**
 * One server for the whole suite; its state is reset before each test.
 */
let service: FakeService;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the suite can run beside a service already started;
  // the tests take their addresses from `service`.
  service = await startFakeService({ port: 0, outsidePort: 0 });
});
beforeEach(() => {
  // Exact numbers below, such as 321 rows or 11 banks, hold only from the starting state, so no
  // test may depend on what another one saved.
  service.resetState();
});
afterAll(() => service.close());

interface Answer {
  status: number;
  type: string;
  body: string;
}

/** One request as the signed-in demo user of the demo company. */
function call(method: string, url: string, body?: unknown): Promise<Answer> {
  // Resolves for any HTTP status, so a test can check a 404; it rejects when the request itself
  // fails.
  return new Promise((done, fail) => {
    const sent = body === undefined ? undefined : JSON.stringify(body);
    const request = httpRequest(
      url,
      {
        method,
        headers: {
          authorization: 'Bearer tok-demo-1001',
          companyid: 'c-2001',
          'content-type': 'application/json',
          ...(sent === undefined ? {} : { 'content-length': String(Buffer.byteLength(sent)) }),
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          // Latin-1 maps each byte to one character, so a byte offset inside the PDF can be used
          // directly as a string index. UTF-8 decoding could shift those positions.
          done({
            status: response.statusCode ?? 0,
            type: String(response.headers['content-type']),
            body: Buffer.concat(chunks).toString('latin1'),
          });
        });
      },
    );
    request.on('error', fail);
    request.end(sent);
  });
}

/**
 * Takes a path below the API prefix and parses the answer as JSON without looking at its status.
 * Pages and PDFs have to go through `call`, which takes a full address.
 */
const api = (method: string, path: string, body?: unknown) =>
  call(method, `${service.apiBaseUrl}${path}`, body).then((answer) => JSON.parse(answer.body) as Json);

type Json = Record<string, unknown> & { data?: unknown; rowData?: Json[] };

/**
 * The amount and date go out as strings and come back in other forms: "250" as "250.00" in the
 * grid, and 2026-03-05 as 03/05/2026 on the printed check.
 */
const cheque = {
  bankAccount: 'ba-109',
  payee: 'enc-501',
  amount: '250',
  memo: 'March supplies',
  checkIssueDate: '2026-03-05',
  checkSerialNo: '',
  transferId: '',
};

/**
 * Asks for a single row and sends no sort order, so it relies on the grid putting the newest
 * transaction first.
 */
async function newestTransaction(): Promise<Json | undefined> {
  const grid = await api('POST', '/ag-grid/62', { startRow: 0, endRow: 1, pivotMode: false });
  return grid.rowData?.[0];
}

describe('checks among the transactions', () => {
  test('a saved check is the newest transaction, of method CHECK; printing, mailing, e-mailing set its mode', async () => {
    const saved = await api('POST', '/checks', cheque);
    const id = (saved.data as { id: string }).id;
    expect(await newestTransaction()).toMatchObject({
      transfer_type: 'CHECK',
      transfer_mode: '',
      transfer_id: id,
      status: 'PENDING',
      amount: '250.00',
      payee_name: 'Harbor Freight Lines',
      description: 'March supplies',
      source: { source: 'BANK', name: 'Primary Operating' },
    });

    // Saving again under the same id must change the existing row. The row count and the id
    // checked next would expose an edit that added a second transaction.
    await api('PUT', `/checks/${id}`, { ...cheque, amount: '275.40', transferId: id });
    expect((await api('POST', '/ag-grid/62', { startRow: 0, endRow: 400 })).rowCount).toBe(321);
    expect(await newestTransaction()).toMatchObject({ amount: '275.40', transfer_id: id });

    // The three deliveries act on the same check in turn, and each must replace the mode left by
    // the one before: PRINT, then MAIL, then EMAIL. Mailing also moves the status from COMPLETED
    // back to PROCESSING.
    await api('POST', '/checks/multi/print', { checkId: [id], paperType: 1 });
    expect(await newestTransaction()).toMatchObject({ transfer_mode: 'PRINT', status: 'COMPLETED' });
    await api('POST', '/cheques/sent-mail', { mail_check_ids: [id], custom_address_shipping_type: 1 });
    expect(await newestTransaction()).toMatchObject({ transfer_mode: 'MAIL', status: 'PROCESSING' });
    await api('POST', '/email-checks', { mail_check_ids: [id], payee_email: { [id]: 'ap@harbor.test' } });
    expect(await newestTransaction()).toMatchObject({ transfer_mode: 'EMAIL' });
  });

  test('a printed check is a one-page PDF of that check, with offsets a reader can follow', async () => {
    const saved = await api('POST', '/checks', cheque);
    const id = (saved.data as { id: string }).id;
    const print = await api('POST', '/checks/multi/print', { checkId: [id], paperType: 1 });
    const pdf = await call('GET', (print.data as { url: string }).url);
    expect(pdf.type).toBe('application/pdf');
    expect(pdf.body.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdf.body).toContain('/Type /Pages /Kids [3 0 R] /Count 1');
    // The parentheses are the PDF's string delimiters, so each match is a complete drawn text and
    // not part of a longer one.
    for (const text of [
      '(Harbor Freight Lines)',
      '($ 250.00)',
      '(03/05/2026)',
      '(March supplies)',
      '(1001)',
    ]) {
      expect(pdf.body).toContain(text);
    }
    expect(pdf.body).toContain('(Two Hundred Fifty and 00/100 DOLLARS)');
    // Every object starts where the cross-reference table says, and the table where "startxref" says.
    const startxref = Number(/startxref\n(\d+)/.exec(pdf.body)?.[1]);
    expect(pdf.body.slice(startxref, startxref + 4)).toBe('xref');
    // Matches the entries in use, which end in "n"; the free entry 0 ends in "f" and is left out.
    // That leaves six offsets, and the one at index 0 belongs to object 1.
    const offsets = [...pdf.body.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(6);
    offsets.forEach((offset, index) => {
      expect(pdf.body.slice(offset).startsWith(`${String(index + 1)} 0 obj\n`)).toBe(true);
    });
  });

  test('a check of the seeded transactions prints too; an unknown one is not found', async () => {
    const print = await api('POST', '/checks/multi/print', { checkId: ['chk-320'], paperType: 6 });
    const pdf = await call('GET', (print.data as { url: string }).url);
    expect(pdf.body).toContain('(Avery Lumber Co)');
    expect((await call('GET', `${service.outsideOrigin}/printable/chq-404.pdf`)).status).toBe(404);
  });
});

test('the dashboard counts are the lengths of the bank list and of the saved cards', async () => {
  // Fetches the stats anew on each call, so the same helper serves before and after the changes.
  const counts = async () => {
    const stats = (await api('GET', '/dashboard-web/stats')).data as Json;
    return [stats.bankAccountCount, stats.creditCardCount];
  };
  // Asks for up to 100 per page so that all 11 banks arrive in one answer and the length is the
  // full count.
  const banks = (await api('GET', '/bank-accounts?perPage=100')).data as unknown[];
  const cards = (await api('GET', '/payment-methods/card/exisitng')).data as unknown[];
  expect(await counts()).toEqual([banks.length, cards.length]);
  expect(await counts()).toEqual([11, 1]);
  // One bank removed and one card added move the counts in opposite directions, from 11 and 1 to
  // 10 and 2, so swapped or fixed counts would fail.
  await api('DELETE', '/bank-accounts/bank-account-delete', { ids: ['ba-101'] });
  await api('POST', '/payment-methods/card', { nickName: 'Travel', bgColor: '#8363D1' });
  expect(await counts()).toEqual([10, 2]);
});

test('the United States is among the allowed countries', async () => {
  expect((await api('GET', '/cloud-bank/allowed-countries')).data).toMatchObject({ US: 'United States' });
});

// The rows cover the edges of the 12-hour clock: hour 0 is written 12 AM, hour 12 is 12 PM, and 13
// becomes 01 PM.
test.each([
  [0, 43, '03/05/2026 - 12:43 AM'],
  [9, 5, '03/05/2026 - 09:05 AM'],
  [12, 0, '03/05/2026 - 12:00 PM'],
  [13, 7, '03/05/2026 - 01:07 PM'],
  [23, 59, '03/05/2026 - 11:59 PM'],
])('a transaction made at %i:%i is written %s', (hour, minute, text) => {
  // Months count from zero, so 2 is March; the date is built in local time.
  expect(transactionTime(new Date(2026, 2, 5, hour, minute))).toBe(text);
});

// The rows cover no whole dollars, a number below twenty after a thousand, and an empty thousands
// group between millions and 71.
test.each([
  [250, 'Two Hundred Fifty and 00/100'],
  [0.5, 'Zero and 50/100'],
  [1019.99, 'One Thousand Nineteen and 99/100'],
  [2_000_071.4, 'Two Million Seventy-One and 40/100'],
])('%d is written on a check as "%s"', (amount, words) => {
  expect(amountInWords(amount)).toBe(words);
});

test("the help sheet's ticket and chat pages are the local support page", async () => {
  for (const path of ['/manage/user-support', '/signaturesupport.ls?widgetcode=0']) {
    const page = await call('GET', `${service.outsideOrigin}${path}`);
    expect(page.status).toBe(200);
    expect(page.body).toContain('stands in for the support');
  }
});

// Compares the README with the constants the service uses, so changing a code or the two-factor
// user means changing that sentence too.
test('the README gives the codes the local service takes', () => {
  const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
  expect(readme).toContain(
    `e-mail with ${emailVerificationCode} and its phone with ${phoneVerificationCode}`,
  );
  expect(readme).toContain(
    `(${twoFactorUser.username} / ${twoFactorUser.password}) signs in with the code ${twoFactorUser.otpCode ?? ''}`,
  );
});

// Preparing a payee for a payment: the details, the default direct-deposit account and the e-mail.
import { settle } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { appContainer } from '../../../core/providers/container';
import { PayeeBankAccountOption } from '../../../models/payeeRecords';
import { preparePayeeForPayment } from './payeeActions';
import {
  payeeBanksProvider,
  selectedPayeeBankProvider,
  selectedPayeeDetailProvider,
  selectedPayeeEmailProvider,
} from './payeeProviders';

const { service } = signedInDemoForThisFile();

const container = () => appContainer();

/**
 * Queues the answer to payee 501's account list, so call it before the action runs. The success
 * flag follows the status: 500 with null data makes a failed load.
 */
const banksReply = (status: number, data: unknown) => {
  service().state.scriptedReplies.push({
    method: 'GET',
    path: '/payees/501/get-bank-accounts',
    reply: { status, json: { success: status === 200, data } },
  });
};

beforeEach(() => {
  // The account lists are kept alive once loaded; without this, one case's accounts could answer
  // the next and its scripted reply would go unused.
  container().invalidate(payeeBanksProvider);
  container().set(selectedPayeeDetailProvider, null);
  container().set(selectedPayeeEmailProvider, null);
  // A marker: a null afterwards shows that the choice was cleared, 'earlier' that it was never
  // touched.
  container().set(selectedPayeeBankProvider, new PayeeBankAccountOption({ id: 'earlier' }));
});

// In the first row the loop picks a, skips b because 0 is not 1, then overwrites a with c.
test.each([
  [
    'the last of two accounts marked for direct deposit is chosen',
    200,
    [
      { id: 'a', defaultDDAccount: 1 },
      { id: 'b', defaultDDAccount: 0 },
      { id: 'c', defaultDDAccount: 1 },
    ],
    'c',
  ],
  ['no marked account chooses none', 200, [{ id: 'a', defaultDDAccount: 0 }], null],
  ['a failed account list chooses none and goes on', 500, null, null],
])('%s', async (_case, status, banks, chosen) => {
  banksReply(status, banks);
  expect(await settle(() => preparePayeeForPayment(container(), '501'))).toBe(true);
  expect(container().read(selectedPayeeDetailProvider)?.payeeInformation?.payeeName).toBe(
    'Harbor Freight Lines',
  );
  // With no account chosen the optional read gives undefined, which is turned into null to match
  // the table.
  expect(container().read(selectedPayeeBankProvider)?.id ?? null).toBe(chosen);
  expect(container().read(selectedPayeeEmailProvider)).toBe('harbor.freight.lines@example.com');
});

test('details that cannot be had change nothing', async () => {
  service().state.scriptedReplies.push({
    method: 'GET',
    path: '/payees/501/payee-information',
    reply: { status: 500, json: { success: false } },
  });
  // The failed details return false before the first container.set, which is why the marker
  // account survives.
  expect(await settle(() => preparePayeeForPayment(container(), '501'))).toBe(false);
  expect(container().read(selectedPayeeDetailProvider)).toBeNull();
  expect(container().read(selectedPayeeBankProvider)?.id).toBe('earlier');
});

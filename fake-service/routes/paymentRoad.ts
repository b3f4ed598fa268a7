// The road to a payment: the payees to choose from with their details and bank accounts, the company's
// bank accounts, wallets and saved cards to pay from, and the service's switches of the optional methods.
// Registered after the payee and bank account routes, so that theirs answer first where both exist.
//
// Bank accounts of the demo company: "ba-3001" ready for ACH, "ba-3002" verified but not approved for ACH,
// "ba-3003" not verified, "ba-3004" a BrelBank account whose checks cannot be printed.
import { scripted } from './scriptedReplies';
import type { FakeReply, FakeRequest, Router } from '../router';
import type { FakeState } from '../seed';

export interface RoadPayeeAccount {
  id: string;
  bankName: string;
  accountNumber: string;
  defaultDDAccount: number;
  isAllowWire: number;
}

export interface RoadPayee {
  id: string;
  encryptedId: string;
  name: string;
  email: string;
  payeeIdNumber: string | null;
  accounts: RoadPayeeAccount[];
}

interface RoadState {
  payees: RoadPayee[];
  bankAccounts: Record<string, unknown>[];
  paymentMethods: Record<string, number>;
}

const byState = new WeakMap<FakeState, RoadState>();

function bankAccount(
  id: string,
  nickName: string,
  fields: { verified: number; achApplicationStatus: number | null; statusDescription?: string },
): Record<string, unknown> {
  return {
    id,
    accountNumber: `****${id.slice(-4)}`,
    bankName: 'First Harbor Bank',
    cashAccount: 0,
    name: nickName,
    nickName,
    routingNumber: '021000021',
    status: 1,
    statusDescription: fields.statusDescription ?? null,
    verified: fields.verified,
    mAch: 0,
    isItBrel: fields.statusDescription === 'brelbank' ? 1 : 0,
    achApplicationStatus: fields.achApplicationStatus,
    verifiedBy: 1,
    isSelected: false,
  };
}

export function roadStateOf(state: FakeState): RoadState {
  let found = byState.get(state);
  if (found === undefined) {
    found = {
      payees: [
        {
          id: '41',
          encryptedId: 'payee-enc-41',
          name: 'Acme Supplies',
          email: 'acme@example.com',
          payeeIdNumber: '7731',
          accounts: [
            {
              id: 'pba-enc-1',
              bankName: 'First Harbor Bank',
              accountNumber: '9876543210',
              defaultDDAccount: 1,
              isAllowWire: 1,
            },
            {
              id: 'pba-enc-2',
              bankName: 'Bay Colony Savings',
              accountNumber: '43210',
              defaultDDAccount: 0,
              isAllowWire: 0,
            },
          ],
        },
        {
          id: '42',
          encryptedId: 'payee-enc-42',
          name: 'Rita Roe',
          email: 'rita@example.com',
          payeeIdNumber: 'A-12',
          accounts: [],
        },
      ],
      bankAccounts: [
        bankAccount('ba-3001', 'Operating Checking', { verified: 1, achApplicationStatus: 1 }),
        bankAccount('ba-3002', 'Payroll Account', { verified: 1, achApplicationStatus: 2 }),
        bankAccount('ba-3003', 'New Savings', { verified: 0, achApplicationStatus: null }),
        bankAccount('ba-3004', 'Brel Account', {
          verified: 1,
          achApplicationStatus: 1,
          statusDescription: 'brelbank',
        }),
      ],
      paymentMethods: {
        isCloudBankEnabled: 0,
        internationalWireEnabled: 1,
        debitPullEnabled: 1,
        debitPushEnabled: 1,
        checkDepositEnabled: 1,
        isVirtualCardSendEnabled: 0,
        isCheckMailSendEnabled: 1,
      },
    };
    byState.set(state, found);
  }
  return found;
}

const signedOut: FakeReply = { status: 401, json: { success: false, errorMsg: 'Unauthenticated.' } };

function signedIn(request: FakeRequest, state: FakeState): boolean {
  const header = request.headers.authorization;
  return state.users.some((user) => header === `Bearer ${user.token}`);
}

function guarded(handler: (request: FakeRequest, state: FakeState) => FakeReply) {
  return scripted((request, state) => (signedIn(request, state) ? handler(request, state) : signedOut));
}

function payeeOf(state: FakeState, key: string): RoadPayee | undefined {
  return roadStateOf(state).payees.find((payee) => payee.id === key || payee.encryptedId === key);
}

function listEntry(payee: RoadPayee): Record<string, unknown> {
  return {
    id: payee.id,
    name: payee.name,
    email: payee.email,
    encryptedId: payee.encryptedId,
    payeeTypeId: 2,
  };
}

function details(payee: RoadPayee): Record<string, unknown> {
  return {
    payee_information: {
      payee_name: payee.name,
      payee_email: payee.email,
      payee_id_number: payee.payeeIdNumber,
    },
    bank_accounts: payee.accounts.map((account) => ({
      bank_name: account.bankName,
      account_number: account.accountNumber,
      is_allow_wire: account.isAllowWire,
      encrypted_id: account.id,
    })),
    payeeEncryptedId: payee.encryptedId,
  };
}

export function paymentRoadRoutes(router: Router<FakeState>): void {
  router.on(
    'GET',
    '/payees',
    guarded((_request, state) => ({
      json: { success: true, data: roadStateOf(state).payees.map(listEntry) },
    })),
  );
  router.on(
    'GET',
    '/payees/last-paid-payees',
    guarded((_request, state) => ({
      json: { success: true, data: roadStateOf(state).payees.slice(0, 1).map(listEntry) },
    })),
  );
  router.on(
    'GET',
    '/payees/:id/payee-information',
    guarded((request, state) => {
      const payee = payeeOf(state, request.params.id ?? '');
      if (payee === undefined) return { status: 404, json: { success: false, errorMsg: 'Payee not found.' } };
      return { json: { success: true, data: details(payee) } };
    }),
  );
  router.on(
    'GET',
    '/payees/:id/get-bank-accounts',
    guarded((request, state) => {
      const payee = payeeOf(state, request.params.id ?? '');
      if (payee === undefined) return { status: 404, json: { success: false, errorMsg: 'Payee not found.' } };
      const wireOnly = request.query.is_allow_wire === '1';
      const accounts = payee.accounts.filter((account) => !wireOnly || account.isAllowWire === 1);
      return {
        json: {
          success: true,
          data: accounts.map((account) => ({
            id: account.id,
            accountNumber: account.accountNumber,
            bankName: account.bankName,
            defaultDDAccount: account.defaultDDAccount,
          })),
        },
      };
    }),
  );
  router.on(
    'GET',
    '/bank-accounts',
    guarded((_request, state) => ({ json: { success: true, data: roadStateOf(state).bankAccounts } })),
  );
  router.on(
    'GET',
    '/wallets',
    guarded(() => ({
      json: {
        success: true,
        data: [{ uuId: 'wal-1', walletName: 'Main Wallet', availableBalance: '950.00' }],
      },
    })),
  );
  router.on(
    'GET',
    '/payment-methods/card/exisitng',
    guarded(() => ({
      json: { success: true, data: [{ cardId: 'card-1', nickName: 'Business Visa', card: '4242' }] },
    })),
  );
  router.on(
    'GET',
    '/payment-settings/get-available-payment-methods',
    guarded((_request, state) => ({ json: { success: true, data: roadStateOf(state).paymentMethods } })),
  );
}

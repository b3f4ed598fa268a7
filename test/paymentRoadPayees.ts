// Two payees of the payment road put into the local service's payees: "Acme Supplies" with a default
// account that holds wire details and a second one without, paid last; "Rita Roe" without accounts.
import { type FakePayee, payeeStore } from '../fake-service/routes/payees';
import type { FakeState } from '../fake-service/seed';

function roadPayee(id: number, name: string, email: string, banks: FakePayee['banks']): FakePayee {
  return {
    id,
    encryptedId: `payee-enc-${String(id)}`,
    typeId: 2,
    name,
    nickName: null,
    email,
    phone: null,
    companyName: null,
    addressLine1: null,
    addressLine2: null,
    city: null,
    state: null,
    zip: null,
    country: null,
    more: {},
    banks,
    international: [],
    openPayments: false,
    createdAt: '2024-05-01 10:00:00',
  };
}

export function addRoadPayees(state: FakeState): void {
  const store = payeeStore(state);
  store.payees.unshift(
    roadPayee(41, 'Acme Supplies', 'acme@example.com', [
      {
        id: 7001,
        encryptedId: 'pba-enc-1',
        fields: {
          bankName: 'First Harbor Bank',
          accountNumber: '9876543210',
          default_dd_account: 1,
          isAllowWire: 1,
        },
      },
      {
        id: 7002,
        encryptedId: 'pba-enc-2',
        fields: { bankName: 'Bay Colony Savings', accountNumber: '43210', isAllowWire: 0 },
      },
    ]),
    roadPayee(42, 'Rita Roe', 'rita@example.com', []),
  );
  store.recentIds = [41, ...store.recentIds];
}

/*
 * Checks the request filter through the body it ends up in rather than through its fields. Each
 * case changes a holder built by hand, without a container, and turns its state into the request
 * for rows 0 to 50. Comparing that body covers the key names and string values sent, as well as
 * which filters a change keeps or clears.
 */
import { PaymentStatus } from '../../../models/enums';
import { gridRequestBody, TransactionRequestModel } from '../../../models/transactionRecords';
import { RequestFilterHolder } from './gridFilter';

const firstPage = (holder: RequestFilterHolder) =>
  gridRequestBody(new TransactionRequestModel({ startRow: 0, endRow: 50, filterModel: holder.state }));

describe('the shared grid filter', () => {
  test('with no filter set the body holds only the window and the pivot flag', () => {
    expect(firstPage(new RequestFilterHolder())).toEqual({ startRow: 0, endRow: 50, pivotMode: false });
  });

  test.each([
    [PaymentStatus.pending, '0'],
    [PaymentStatus.processing, '1'],
    [PaymentStatus.completed, '2'],
    [PaymentStatus.canceled, '3'],
    [PaymentStatus.failed, '4'],
  ])('the status choice %s is sent as %j', (status, number) => {
    const holder = new RequestFilterHolder();
    holder.applyStatusTab(status);
    expect(firstPage(holder)).toEqual({
      startRow: 0,
      endRow: 50,
      pivotMode: false,
      filterModel: { status: { filter: number, filterType: 'text', type: 'equals' } },
    });
  });

  test('"all" drops the status filter and keeps a payee or source filter set by a card', () => {
    const holder = new RequestFilterHolder();
    // The card's filter goes in before both status changes, so each of them has something it could
    // lose.
    holder.setGridFilter({ payeeId: 'p-5001', sourceType: 'bank' });
    holder.applyStatusTab(PaymentStatus.completed);
    holder.applyStatusTab(PaymentStatus.all);
    expect(firstPage(holder).filterModel).toEqual({
      source_type: { filter: 'bank', filterType: 'text', type: 'equals' },
      payee_id: { filter: 'p-5001', filterType: 'text', type: 'equals' },
    });
  });

  test('setting the card filter clears the values not given and keeps the status', () => {
    const holder = new RequestFilterHolder();
    holder.setGridFilter({ sourceType: 'wallet', sourceId: 'w-1', walletName: 'Main' });
    holder.applyStatusTab(PaymentStatus.failed);
    holder.setGridFilter({ payeeId: 'p-2' });
    // The second call names only the payee, so the wallet source, its id and its name go, while
    // the status is carried over from the current state.
    expect(firstPage(holder).filterModel).toEqual({
      payee_id: { filter: 'p-2', filterType: 'text', type: 'equals' },
      status: { filter: '4', filterType: 'text', type: 'equals' },
    });
    // A reset takes the status too.
    holder.reset();
    expect(firstPage(holder).filterModel).toBeUndefined();
  });
});

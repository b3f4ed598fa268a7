// Building the transactions list's rows (what each tile shows) for 10,000 transactions against ten times
// 1,000: the time per row should not grow with the length of the list.
import { parseJson } from '../../src/models/core/json';
import { TransactionResponseModel, type TransactionModel } from '../../src/models/transactionRecords';
import { transactionRowView } from '../../src/features/payments/screens/tiles/tileTexts';
import { searchRows } from '../../src/features/payments/providers/transactionSearch';
import { compare, type BenchSuite } from './harness';

const KINDS = [
  { type: 'ACH', mode: null },
  { type: 'CHECK', mode: 'PRINT' },
  { type: 'CHECK', mode: '' },
  { type: 'WIRE', mode: null },
  { type: 'VIRTUAL CARD', mode: null },
];
/**
 * Kinds and statuses are picked by the same index from lists of five, so each kind keeps one
 * status: a WIRE row is CANCELED at index 3 and again at index 8.
 */
const STATUSES = ['PENDING', 'PROCESSING', 'COMPLETED', 'CANCELED', 'FAILED'];

function rows(count: number): readonly TransactionModel[] {
  // Every field follows from the index alone, so each run gets the same data. Index 7 gives a
  // CHECK with an empty mode, amount 1259.07, status COMPLETED, Vendor 7, no description and a
  // WALLET source.
  const rowData = Array.from({ length: count }, (_, i) => {
    const kind = KINDS[i % KINDS.length] ?? { type: 'ACH', mode: null };
    return {
      uu_id: `t-${String(i)}`,
      amount: `${String(1000 + ((i * 37) % 100000))}.${String(i % 100).padStart(2, '0')}`,
      status: STATUSES[i % STATUSES.length],
      created_at: `${String(1 + (i % 12)).padStart(2, '0')}/15/2026 - 10:30 AM`,
      transfer_mode: kind.mode,
      transfer_type: kind.type,
      payee_name: `Vendor ${String(i % 250)}`,
      description: i % 7 === 0 ? null : `Invoice ${String(i)}`,
      source: {
        source: i % 2 === 0 ? 'BANK' : 'WALLET',
        name: 'Operating Account',
        source_id: '1',
        info: {},
      },
    };
  });
  return (
    TransactionResponseModel.fromJson(parseJson(JSON.stringify({ rowData, rowCount: count }))).rowData ?? []
  );
}

function buildAll(list: readonly TransactionModel[]): unknown {
  const views = [];
  for (const row of list) views.push(transactionRowView(row));
  return views;
}

const suite: BenchSuite = {
  name: 'transactions list',
  run() {
    // Both lists are made before the comparisons, so generating and parsing them is not part of
    // the functions handed to compare.
    const thousand = rows(1_000);
    const tenThousand = rows(10_000);
    return [
      compare({
        name: 'build the rows of 10,000 transactions',
        baselineName: 'ten times the rows of 1,000',
        // Ten passes over 1,000 rows build as many rows as the subject's one pass over 10,000.
        baseline: () => {
          let last: unknown;
          for (let i = 0; i < 10; i++) last = buildAll(thousand);
          return last;
        },
        subject: () => buildAll(tenThousand),
        target: 1.5,
      }),
      compare({
        name: 'search 10,000 loaded rows by payee name',
        baselineName: 'ten times 1,000',
        baseline: () => {
          let last: unknown;
          for (let i = 0; i < 10; i++) last = searchRows(thousand, 'vendor 12');
          return last;
        },
        // Payee names repeat every 250 rows: a payee has 4 rows in the short list and 40 in the
        // long one, so both sides meet each name equally often.
        subject: () => searchRows(tenThousand, 'vendor 12'),
      }),
    ];
  },
};

export default suite;

// Reading a transactions grid answer from its JSON text into records, as the client does, against JSON.parse of
// the same text: one window of 10,000 rows, the same with number-looking text in a description, and 100
// rows read 50 times over.
import { parseJson } from '../../src/models/core/json';
import { TransactionResponseModel } from '../../src/models/transactionRecords';
import { compare, type BenchSuite } from './harness';

/**
 * Both lists hold five entries and are indexed by the same row number, so mode and status move
 * together: row 7 takes index 2 in each, 'check' with '2'.
 */
const MODES = ['ach', 'wire', 'check', 'wallet', 'card'];
const STATUSES = ['0', '1', '2', '3', '4'];

/**
 * Each field depends only on the row index, so the text is the same on every run. A given
 * firstDescription replaces the description of row 0 alone, which is otherwise null because 0 % 7
 * is 0.
 */
function transactionAnswer(rows: number, firstDescription?: string): string {
  const rowData = [];
  for (let i = 0; i < rows; i++) {
    const mode = MODES[i % MODES.length] ?? 'ach';
    // Amounts and ids go in as strings, as the reader has to take them: row 3 gives 3 * 37 = 111,
    // then 1.11, then '1.11'. The modulo keeps amounts at or below '999.99'.
    rowData.push({
      uu_id: `7c1e9a52-${String(i).padStart(4, '0')}-4b7e-9f0d-3a5b6c7d8e9f`,
      source_id: String(1000 + (i % 40)),
      source_name: i % 2 === 0 ? 'Operating Account' : 'Payroll Wallet',
      amount: (((i * 37) % 100000) / 100).toFixed(2),
      reference_no: `REF${String(900000 + i)}`,
      description:
        i === 0 && firstDescription !== undefined
          ? firstDescription
          : i % 7 === 0
            ? null
            : `Invoice ${i} settled by ${mode}`,
      payee_id: String(500 + (i % 250)),
      status: STATUSES[i % STATUSES.length] ?? '0',
      created_at: '2024-03-04 08:00:00',
      transfer_mode: mode,
      transfer_id: String(300000 + i),
      transfer_type: i % 3 === 0 ? 'credit' : 'debit',
      payee_name: `Vendor ${i % 250}`,
      updated_at: '2024-03-05 10:15:30',
      source: {
        source: i % 2 === 0 ? 'bank' : 'wallet',
        name: i % 2 === 0 ? 'Operating Account' : 'Payroll Wallet',
        source_id: String(1000 + (i % 40)),
        info: {
          bank_name: 'First Federal',
          account_last4: String(1000 + (i % 9000)),
          verified: i % 5 !== 0,
          type: 2,
        },
      },
      created_by: { name: 'Ann', nick_name: 'Ann Lee', email: 'ann@example.com', id: String(42 + (i % 3)) },
      transfer_type_code: `T${i % 9}`,
      brelpayment_id: i % 4 === 0 ? null : String(800000 + i),
    });
  }
  // The total is three times the rows sent, so the answer stands for one window of a longer grid:
  // 10,000 rows report 30,000.
  return JSON.stringify({ rowData, rowCount: rows * 3 });
}

/**
 * Makes one timed run out of many short calls, here 50 reads of 100 rows, so that clock noise
 * weighs less. The last result is returned so that compare can hold on to it.
 */
function repeat(times: number, fn: () => unknown): () => unknown {
  return () => {
    let last: unknown;
    for (let i = 0; i < times; i++) last = fn();
    return last;
  };
}

const suite: BenchSuite = {
  name: 'grid answer',
  // The texts are built here, outside the closures that compare times, so making them is not part
  // of any figure.
  run() {
    const large = transactionAnswer(10_000);
    const small = transactionAnswer(100);
    // Number-looking text inside a string must not send the whole answer through the exact reader.
    const laden = transactionAnswer(10_000, 'Late fee: 25.00, paid by check');
    return [
      compare({
        name: 'read a 10,000-row "/ag-grid/62" answer from JSON text',
        baselineName: 'JSON.parse',
        // The baseline stops at plain objects, while the subject also builds the records, so the
        // ratio covers parsing and conversion together.
        baseline: () => JSON.parse(large) as unknown,
        subject: () => TransactionResponseModel.fromJson(parseJson(large)),
        target: 4,
      }),
      compare({
        name: 'the same with one description "Late fee: 25.00, paid by check"',
        baselineName: 'JSON.parse',
        // The baseline parses the laden text too, so the longer description weighs on both sides
        // and the ratio shows only how the reader copes with it.
        baseline: () => JSON.parse(laden) as unknown,
        subject: () => TransactionResponseModel.fromJson(parseJson(laden)),
        target: 2.5,
      }),
      compare({
        name: 'read a 100-row "/ag-grid/62" answer from JSON text (×50)',
        baselineName: 'JSON.parse',
        baseline: repeat(50, () => JSON.parse(small) as unknown),
        subject: repeat(50, () => TransactionResponseModel.fromJson(parseJson(small))),
      }),
    ];
  },
};

export default suite;

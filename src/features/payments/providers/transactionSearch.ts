import type { TransactionModel } from '../../../models/transactionRecords';

/** The rows whose payee name holds the search text (3 characters or more; fewer keep every row). */
export function searchRows(rows: readonly TransactionModel[], text: string): readonly TransactionModel[] {
  if (text.length < 3) return rows;
  const term = text.toLowerCase();
  return rows.filter((row) => (row.payeeName ?? '').toLowerCase().includes(term));
}

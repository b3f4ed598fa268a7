// The texts and colours of the money lists' rows: status colours, amounts and list dates.
import { formatMoney } from '../../../../ui_kit/formatters/amountFormats';

/** A status given as a number, as its text: 0 pending, 1 processing, 2 completed, 3 failed. */
export function statusTextOf(status: string | number | bigint | null | undefined): string {
  if (status === null || status === undefined) return '';
  if (typeof status === 'string') return status;
  switch (Number(status)) {
    case 0:
      return 'PENDING';
    case 1:
      return 'PROCESSING';
    case 2:
      return 'COMPLETED';
    case 3:
      return 'FAILED';
    default:
      return 'UNDEFINE';
  }
}

const statusColours: Readonly<Record<string, number>> = {
  PENDING: 0xfff3c523,
  PROCESSING: 0xff478df6,
  COMPLETED: 0xff31c64f,
  SUCCESS: 0xff31c64f,
  APPROVED: 0xff31c64f,
  FAILED: 0xfff44336,
  CANCELED: 0xfff44336,
  REJECTED: 0xfff44336,
};

/** The ARGB colour of a status, compared in capitals; black for any other status. */
export function statusColour(status: string | number | bigint | null | undefined): number {
  return statusColours[statusTextOf(status).toUpperCase()] ?? 0xff000000;
}

/** An amount text as "$1,234.50" with its sign and other marks removed; nothing for an empty amount. */
export function amountText(amount: string | null | undefined): string {
  return formatMoney(amount);
}

const listDate = /^(\d{2})\/(\d{2})\/(\d{4})/;

/** A list's "MM/dd/yyyy" creation text as "dd-MM-yyyy"; a text that does not start with such a date is kept. */
export function listDateText(createdAt: string | null | undefined): string {
  const text = createdAt ?? '';
  const match = listDate.exec(text);
  if (match === null) return text;
  return `${match[2] ?? ''}-${match[1] ?? ''}-${match[3] ?? ''}`;
}

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A calendar date as "dd MMM yyyy" ("05 Mar 2024"). */
export function dayMonthNameYear(year: number, month: number, day: number): string {
  return `${String(day).padStart(2, '0')} ${monthNames[month - 1] ?? ''} ${String(year)}`;
}

/** The check key of a transaction: its transfer mode when not empty, else its transfer type. */
export function checkKeyOf(transferMode: string | null, transferType: string | null): string {
  return transferMode !== null && transferMode !== '' ? transferMode : (transferType ?? '');
}

/** What the action row of a transaction tile offers, in order. */
export type TransactionAction = 'edit' | 'pay' | 'view' | 'print' | 're-print';

export function transactionActions(row: {
  readonly status: string | null;
  readonly transferMode: string | null;
  readonly transferType: string | null;
}): TransactionAction[] {
  const actions: TransactionAction[] = [];
  if (checkKeyOf(row.transferMode, row.transferType) === 'CHECK') actions.push('edit');
  actions.push(row.status === 'PENDING' ? 'pay' : 'view');
  if (row.transferType === 'CHECK') {
    actions.push((row.transferMode ?? '').toUpperCase() === 'PRINT' ? 're-print' : 'print');
  }
  return actions;
}

/** The badge of a transaction tile: the transfer mode of a check that has one, else the transfer type. */
export function transactionBadge(transferMode: string | null, transferType: string | null): string {
  if (transferMode !== null && transferMode !== '' && transferType === 'CHECK') return transferMode;
  return transferType ?? '';
}

/** The last "/"-separated piece of a wallet transaction's description. */
export function lastDescriptionPiece(description: string | null | undefined): string {
  const pieces = (description ?? '').split('/');
  return pieces[pieces.length - 1] ?? '';
}

/** What one transaction tile shows, worked out from its record. */
export interface TransactionRowView {
  readonly title: string;
  readonly date: string;
  readonly badge: string;
  readonly amount: string;
  readonly statusColour: number;
  readonly sourceName: string;
  readonly actions: readonly TransactionAction[];
}

export function transactionRowView(row: {
  readonly payeeName: string | null;
  readonly createdAt: string | null;
  readonly amount: string | null;
  readonly status: string | null;
  readonly transferMode: string | null;
  readonly transferType: string | null;
  readonly source: { readonly name: string | null } | null;
}): TransactionRowView {
  return {
    title: row.payeeName ?? '',
    date: listDateText(row.createdAt),
    badge: transactionBadge(row.transferMode, row.transferType),
    amount: amountText(row.amount),
    statusColour: statusColour(row.status),
    sourceName: row.source?.name ?? '',
    actions: transactionActions(row),
  };
}

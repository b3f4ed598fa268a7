// The grid lists' request (row window and column filters) and the transaction answer of "/ag-grid/62".
import type { JsonObject, JsonValue } from './core/json';
import { any, bool, int, list, map, nested, record, text, type Int64 } from './core/record';
import type { PaymentStatus } from './enums';
import { putEntry } from './requestBodies';

export class CommonFilterType extends record(
  'CommonFilterType',
  {
    filter: text(),
    filterType: text({ fixed: 'text' }),
    type: text({ fixed: 'equals' }),
  },
  { reader: false },
) {}

export class FilterModel extends record(
  'FilterModel',
  {
    sourceType: nested(() => CommonFilterType, { key: 'source_type' }),
    sourceId: nested(() => CommonFilterType, { key: 'source_id' }),
    transferMode: any({ key: 'transfer_mode', fixed: null }),
    payeeId: nested(() => CommonFilterType, { key: 'payee_id' }),
    walletName: nested(() => CommonFilterType, { key: 'wallet_name' }),
    status: nested(() => CommonFilterType),
  },
  { reader: false },
) {}

export class TransactionRequestModel extends record(
  'TransactionRequestModel',
  {
    startRow: int({ required: true }),
    endRow: int({ required: true }),
    pivotMode: bool({ fixed: false }),
    filterModel: nested(() => FilterModel),
  },
  { reader: false },
) {}

export class Source extends record('Source', {
  source: text(),
  name: text(),
  sourceId: text({ key: 'source_id' }),
  info: map(),
}) {}

export class CreatedBy extends record('CreatedBy', {
  name: text(),
  nickName: text({ key: 'nick_name' }),
  email: text(),
  id: text(),
}) {}

export class TransactionModel extends record('TransactionModel', {
  uuId: text({ key: 'uu_id' }),
  sourceId: text({ key: 'source_id' }),
  sourceName: text({ key: 'source_name' }),
  amount: text(),
  referenceNo: text({ key: 'reference_no' }),
  description: text(),
  payeeId: text({ key: 'payee_id' }),
  status: text(),
  createdAt: text({ key: 'created_at' }),
  transferMode: text({ key: 'transfer_mode' }),
  transferId: text({ key: 'transfer_id' }),
  transferType: text({ key: 'transfer_type' }),
  payeeName: text({ key: 'payee_name' }),
  updatedAt: text({ key: 'updated_at' }),
  source: nested(() => Source),
  createdBy: nested(() => CreatedBy, { key: 'created_by' }),
  transferTypeCode: text({ key: 'transfer_type_code' }),
  brelpaymentId: text({ key: 'brelpayment_id' }),
}) {}

export class TransactionResponseModel extends record('TransactionResponseModel', {
  rowData: list(nested(() => TransactionModel)),
  rowCount: int(),
}) {}

/** Rows asked for per grid request, for the first window and every further one. */
export const GRID_PAGE_SIZE = 50;

/** A row window of a grid request: from `startRow` up to, not including, `endRow`. */
export interface GridWindow {
  readonly startRow: number;
  readonly endRow: number;
}

export function firstGridWindow(): GridWindow {
  return { startRow: 0, endRow: GRID_PAGE_SIZE };
}

/**
 * The window after the rows already held: 50 more rows, or up to the total when that comes first. Null when
 * every row is held (an empty total counts as 0).
 */
export function nextGridWindow(heldRows: number, rowCount: Int64 | null): GridWindow | null {
  const total = rowCount === null ? 0 : Number(rowCount);
  if (heldRows >= total) return null;
  return { startRow: heldRows, endRow: Math.min(heldRows + GRID_PAGE_SIZE, total) };
}

/** An "equals" filter on the value; no filter for an empty value (the empty text is a value). */
export function equalsFilter(value: string | null | undefined): CommonFilterType | null {
  return value === null || value === undefined ? null : new CommonFilterType({ filter: value });
}

export interface GridFilterValues {
  readonly sourceType?: string | null;
  readonly sourceId?: string | null;
  readonly payeeId?: string | null;
  readonly walletName?: string | null;
  readonly status?: string | null;
}

/** A filter model with an "equals" filter for each value given. */
export function filterModelOf(values: GridFilterValues): FilterModel {
  return new FilterModel({
    sourceType: equalsFilter(values.sourceType),
    sourceId: equalsFilter(values.sourceId),
    payeeId: equalsFilter(values.payeeId),
    walletName: equalsFilter(values.walletName),
    status: equalsFilter(values.status),
  });
}

/** The filter model with its status filter set from the status choice (`all` clears it); other filters stay. */
export function withStatusFilter(model: FilterModel | null, status: PaymentStatus): FilterModel {
  const filter = status.statusNumber === null ? null : equalsFilter(String(status.statusNumber));
  return (model ?? new FilterModel()).copyWith({ status: filter });
}

function isObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of the map without null entries at any level of nested objects; a nested object left empty is
 * dropped with its entry. Lists and other values are kept as they are.
 */
export function dropNullEntriesDeep(map: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const key of Object.keys(map)) {
    let value: JsonValue | undefined = map[key];
    if (value === null || value === undefined) continue;
    if (isObject(value)) {
      value = dropNullEntriesDeep(value);
      if (Object.keys(value).length === 0) continue;
    }
    putEntry(out, key, value);
  }
  return out;
}

/** The body of a grid POST: the written request without its null entries. */
export function gridRequestBody(request: TransactionRequestModel): JsonObject {
  return dropNullEntriesDeep(request.toJson());
}

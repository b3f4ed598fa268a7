// The payee request bodies and the turn of a payee's details into the request that edits it.
import type { JsonObject, JsonValue } from '../../../models/core/json';
import type { PayeeDetailModel } from '../../../models/payeeRecords';
import {
  AddPayeeRequestModel,
  BankData,
  Beneficiary,
  BeneficiaryBankDetails,
  InternationalWirePayeeAccounts,
} from '../../../models/payeeRequestRecords';
import { dropNullEntries, putEntry } from '../../../models/requestBodies';

/**
 * Turns request models into JSON bodies, and a payee's loaded details back into a request model
 * for editing. The bodies differ in how they treat nulls: adding strips them at every level, while
 * changing a payee sends the model's JSON as it is. The way back renames snake_case keys to
 * camelCase so that `fromJson` can read the plain fields, then fills in by hand the accounts, ids
 * and names that are held differently on the two sides.
 */
function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Gives undefined for null, which tells the calling level to leave that entry out.
 */
function dropNullsIn(value: JsonValue): JsonValue | undefined {
  if (value === null) return undefined;
  // List items keep their places: a null item stays null, and an object is only stripped, so
  // [null, {a: null}] becomes [null, {}].
  if (Array.isArray(value)) return value.map((item) => dropNullsIn(item) ?? null);
  if (isObject(value)) {
    const out: JsonObject = {};
    for (const key of Object.keys(value)) {
      const inner = value[key];
      if (inner === undefined) continue;
      const kept = dropNullsIn(inner);
      if (kept === undefined) continue;
      // Tested after the inner object was stripped, so {a: {b: null}} loses "a" altogether and the
      // outer map ends as {}. Empty lists are kept.
      if (isObject(kept) && !Array.isArray(kept) && Object.keys(kept).length === 0) continue;
      putEntry(out, key, kept);
    }
    return out;
  }
  return value;
}

/** The map without null entries at any level, also inside lists; a nested object left empty goes too. */
export function dropNullsDeep(map: JsonObject): JsonObject {
  return (dropNullsIn(map) ?? {}) as JsonObject;
}

/** Body of a new payee: every null entry removed, at every level. */
export function addPayeeBody(model: AddPayeeRequestModel): JsonObject {
  return dropNullsDeep(model.toJson());
}

/** Body of a changed payee: all the keys, absent values as null. */
export function updatePayeeBody(model: AddPayeeRequestModel): JsonObject {
  return model.toJson();
}

/** Body of a new or changed domestic account of a payee: without its null entries. */
export function bankAccountBody(account: BankData): JsonObject {
  return dropNullEntries(account.toJson());
}

/** "payee_address_line_1" → "payeeAddressLine1"; a later part equal to the first stays as it is. */
export function snakeToCamel(key: string): string {
  // "payee_payee_name" gives "payeepayeeName", as the second "payee" equals the first part. Empty
  // parts from doubled underscores add nothing, and a key without underscores comes back
  // unchanged.
  const [first = '', ...rest] = key.split('_');
  return (
    first +
    rest
      .map((part) => (part === first || part === '' ? part : part.charAt(0).toUpperCase() + part.slice(1)))
      .join('')
  );
}

/**
 * Renames the top level only; keys inside nested objects and lists stay as they were.
 */
function renamedKeys(map: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (value !== undefined) putEntry(out, snakeToCamel(key), value);
  }
  return out;
}

/** The request that edits the payee of these details. */
export function toPayeeRequestModel(details: PayeeDetailModel): AddPayeeRequestModel {
  // The more-information keys are spread last, so they win where both sections hold the same key.
  // A missing section counts as empty.
  const merged: JsonObject = {
    ...renamedKeys(details.payeeInformation?.toJson() ?? {}),
    ...renamedKeys(details.payeeMoreInformation?.toJson() ?? {}),
  };
  const model = AddPayeeRequestModel.fromJson(merged);
  // Missing international accounts become an empty list, whereas missing domestic accounts stay
  // null below.
  const international = (details.internationalPayeeAccounts ?? []).map((item) => {
    const json = renamedKeys(item.toJson());
    if (item.beneficiary !== null) putEntry(json, 'beneficiary', item.beneficiary.toJson());
    if (item.beneficiaryBankDetails !== null) {
      putEntry(json, 'beneficiaryBankDetails', item.beneficiaryBankDetails.toJson());
    }
    // The details' `bankIdentifierType` and `bankIdentifierCode` are named `identifierType` and
    // `identifierCode` in the request, so they are copied by hand.
    return InternationalWirePayeeAccounts.fromJson(json).copyWith({
      identifierType: item.bankIdentifierType,
      identifierCode: item.bankIdentifierCode,
      beneficiary: item.beneficiary === null ? null : Beneficiary.fromJson(item.beneficiary.toJson()),
      beneficiaryBankDetails:
        item.beneficiaryBankDetails === null
          ? null
          : BeneficiaryBankDetails.fromJson(item.beneficiaryBankDetails.toJson()),
    });
  });
  // Mapped field by field because the names differ, as with `firstName` and
  // `bankAccountFirstName`. Each account also receives the payee's encrypted id as `payeeId`, and
  // without beneficiary bank details the `bankingInstitute` fields are null.
  const bankData =
    details.bankAccounts === null
      ? null
      : details.bankAccounts.map(
          (account) =>
            new BankData({
              bankName: account.bankName,
              payeeId: details.payeeEncryptedId,
              encryptedId: account.encryptedId,
              routingNumber: account.routingNumber,
              accountNumber: account.accountNumber,
              accountType: account.accountType,
              defaultDdAccount: account.isDefaultForDirectDeposit,
              isAllowWire: account.isAllowWire,
              bankAccountFirstName: account.firstName,
              bankAccountLastName: account.lastName,
              bankAccountAddress1: account.addressLine1,
              bankAccountAddress2: account.bankAccountAddress2,
              bankAccountCity: account.bankCity,
              bankAccountState: account.bankState,
              bankAccountZip: account.bankZip,
              bankAccountCountry: account.country,
              bankingInstituteName: account.beneficiaryBankDetails?.bankingInstituteName ?? null,
              bankingInstituteAddressLine1: account.beneficiaryBankDetails?.addressLine1 ?? null,
              bankingInstituteCity: account.beneficiaryBankDetails?.city ?? null,
              bankingInstituteState: account.beneficiaryBankDetails?.state ?? null,
              bankingInstituteZip: account.beneficiaryBankDetails?.zip ?? null,
              bankingInstituteCountry: account.beneficiaryBankDetails?.country ?? null,
            }),
        );
  // `updatePayee` builds its path from `payeeEncryptedId`, so an edit depends on it being set
  // here.
  return model
    .copyWith({
      payeeEncryptedId: details.payeeEncryptedId,
      bankData,
      internationalWirePayeeAccounts: international,
    })
    .copyWith({ name: details.payeeInformation?.payeeName ?? null });
}

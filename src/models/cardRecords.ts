/*
 * Declares the card records as tables of fields: each class extends what `record` builds from a
 * type name and a field map, and adds no code of its own. A field uses its property name as the
 * JSON key unless `key` gives another. Records nest through `nested`, so a card leads to its
 * holder and on to the holder's address, and a transaction leads to its merchant. Amounts are
 * text, which keeps "12.00" exactly as it arrived.
 */
import { bool, int, nested, record, text } from './core/record';

export class AddCardRequest extends record(
  'AddCardRequest',
  {
    nickName: text(),
    bgColor: text(),
  },
  { reader: false },
) {}

// The signed field set with which the card-payment page is opened.
export class AddCardResponse extends record('AddCardResponse', {
  accessKey: text({ key: 'access_key' }),
  profileId: text({ key: 'profile_id' }),
  transactionUuid: text({ key: 'transaction_uuid' }),
  signedFieldNames: text({ key: 'signed_field_names' }),
  unsignedFieldNames: text({ key: 'unsigned_field_names' }),
  signedDateTime: text({ key: 'signed_date_time' }),
  locale: text(),
  transactionType: text({ key: 'transaction_type' }),
  referenceNumber: text({ key: 'reference_number' }),
  amount: text(),
  currency: text(),
  consumerId: text({ key: 'consumer_id' }),
  customerIpAddress: text({ key: 'customer_ip_address' }),
  paymentTokenTitle: text({ key: 'payment_token_title' }),
  paymentTokenComments: text({ key: 'payment_token_comments' }),
  signature: text(),
  id: text(),
}) {}

/**
 * `isLatest` is a whole number rather than a flag; reading 1.5 throws a TypeError.
 */
export class ExistingCreditCard extends record('ExistingCreditCard', {
  cardId: text(),
  card: text(),
  nickName: text(),
  bgColor: text(),
  isLatest: int(),
}) {}

export class VirtualCardAddress extends record('VirtualCardAddress', {
  address1: text(),
  address2: text(),
  city: text(),
  state: text(),
  zip: text(),
  country: text(),
}) {}

/**
 * The address class is given through a function, so its name is looked up when that function is
 * called, not while the field table is being built.
 */
export class VirtualCardHolder extends record('VirtualCardHolder', {
  name: text(),
  email: text(),
  address: nested(() => VirtualCardAddress),
}) {}

/**
 * Key styles are mixed here: `cardHolder` is read under its own name, but the amount under
 * "card_amount", so the input { cardAmount: '12.00' } leaves `cardAmount` null.
 */
export class VirtualCardModel extends record('VirtualCardModel', {
  id: text(),
  cardHolder: nested(() => VirtualCardHolder),
  currency: text(),
  last4: text(),
  expiry: text(),
  cardAmount: text({ key: 'card_amount' }),
  status: text(),
  validStartingOn: text({ key: 'valid_starting_on' }),
  validEndingOn: text({ key: 'valid_ending_on' }),
  createdAt: text({ key: 'created_at' }),
  updatedAt: text({ key: 'updated_at' }),
}) {}

export class Merchant extends record('Merchant', {
  merchantId: text({ key: 'merchant_id' }),
  merchantName: text({ key: 'merchant_name' }),
  merchantCity: text({ key: 'merchant_city' }),
  merchantState: text({ key: 'merchant_state' }),
  merchantCurrencyCode: text({ key: 'merchant_currency_code' }),
  merchantAmount: text({ key: 'merchant_amount' }),
  merchantCategoryCode: text({ key: 'merchant_category_code' }),
  merchantCategory: text({ key: 'merchant_category' }),
}) {}

/**
 * Without "merchant" the field is null, while {} gives a `Merchant` with empty fields, so callers
 * can tell the two apart. Amounts and the exchange rate must arrive as strings and `is_captured`
 * as a real boolean: 12.5 or 'true' is refused with a TypeError.
 */
export class VirtualCardTransaction extends record('VirtualCardTransaction', {
  txnId: text({ key: 'txn_id' }),
  subType: text({ key: 'sub_type' }),
  cardId: text({ key: 'card_id' }),
  status: text(),
  last4: text(),
  amount: text(),
  description: text(),
  merchant: nested(() => Merchant),
  billingCurrencyCode: text({ key: 'billing_currency_code' }),
  billingAmount: text({ key: 'billing_amount' }),
  txnDate: text({ key: 'txn_date' }),
  txnType: text({ key: 'txn_type' }),
  txnExchangeRate: text({ key: 'txn_exchange_rate' }),
  capturedAt: text({ key: 'captured_at' }),
  isCaptured: bool({ key: 'is_captured' }),
  createdAt: text({ key: 'created_at' }),
}) {}

// The state of a card payment: the service, the picked documents, the documents the service asks for, the
// card holder's details, the form the documents are sent in, and the completion.
import {
  asyncFamily,
  asyncProvider,
  autoDispose,
  keepAlive,
  type ProviderContainer,
  type Ref,
  stateCell,
  stateProvider,
  valueProvider,
} from '../../../../core/providers/container';
import { StateHolder } from '../../../../core/providers/holders';
import { value } from '../../../../core/providers/providerHash';
import type { JsonObject } from '../../../../models/core/json';
import type { PaymentMethodType } from '../../../../models/enums';
import type { SignatureResponse } from '../../../../models/checkRecords';
import {
  type CardAuthDetailModel,
  type CardServiceResponse,
  paymentCompletionBody,
} from '../../../../models/paymentRecords';
import { dropNullEntries } from '../../../../models/requestBodies';
import type { PickedFile } from '../../../../platform/attachmentSource';
import { appendFilePart } from '../../../../platform/multipartFile';
import { pickedAttachmentBytes } from '../../../../ui_kit/attachments/attachmentPicker';
import { capitalizeFirstLetter } from '../../../../ui_kit/formatters/wordCase';
import { chosenPayeeEntry, paymentRoad } from '../../paymentRoad';
import { paymentCompleteProvider } from '../../providers/paymentProviders';
import { CardPaymentService } from '../services/cardPaymentService';

export { paymentCompleteProvider };

/** The parts of a card payment gathered before it is sent; every part starts absent. */
export interface CreditCardPaymentRequest {
  readonly authDetails: CardAuthDetailModel | null;
  readonly serviceFee: CardServiceResponse | null;
  readonly requiredDocuments: readonly string[] | null;
  readonly signature: SignatureResponse | null;
}

const emptyCardPayment: CreditCardPaymentRequest = Object.freeze({
  authDetails: null,
  serviceFee: null,
  requiredDocuments: null,
  signature: null,
});

/** The card payment being put together; a part once given is only ever replaced, never cleared by a copy. */
export class CreditCardPaymentRequestHolder extends StateHolder<CreditCardPaymentRequest> {
  constructor() {
    super(emptyCardPayment);
  }

  copy(changes: Partial<{ [K in keyof CreditCardPaymentRequest]: CreditCardPaymentRequest[K] }>): void {
    const next = { ...this.state };
    for (const key of Object.keys(changes) as (keyof CreditCardPaymentRequest)[]) {
      const value = changes[key];
      if (value !== null && value !== undefined) Object.assign(next, { [key]: value });
    }
    this.state = Object.freeze(next);
  }

  setServiceFee(serviceFee: CardServiceResponse): void {
    this.copy({ serviceFee });
  }
  setRequiredDocuments(requiredDocuments: readonly string[]): void {
    this.copy({ requiredDocuments });
  }
  setAuthDetails(authDetails: CardAuthDetailModel): void {
    this.copy({ authDetails });
  }
  setSignature(signature: SignatureResponse): void {
    this.copy({ signature });
  }

  reset(): void {
    this.state = emptyCardPayment;
  }
}

export const creditCardPaymentRequestProvider = stateProvider(
  'creditCardPaymentRequestProvider',
  keepAlive,
  () => new CreditCardPaymentRequestHolder(),
  { group: 'company' },
);

/** The drawn or chosen signature picture: the kit's picked picture. */
export const pickedImageBytesProvider = pickedAttachmentBytes;

export const aliveCreditCardServiceProvider = valueProvider(
  'aliveCreditCardServiceProvider',
  keepAlive,
  (ref) => new CardPaymentService(ref),
  { group: 'session' },
);

export const creditCardServiceProvider = valueProvider('creditCardServiceProvider', autoDispose, (ref) =>
  ref.read(aliveCreditCardServiceProvider),
);

// The picked documents: where each lies and what the picker knew of it.
export const invoiceFileProvider = stateCell(keepAlive, null as PickedFile | null, { group: 'company' });
export const cardFrontFileProvider = stateCell(keepAlive, null as PickedFile | null, { group: 'company' });
export const cardBackFileProvider = stateCell(keepAlive, null as PickedFile | null, { group: 'company' });

/** The documents the service asks for before this card pays this amount. */
export const requiredDocumentsProvider = asyncFamily(
  'requiredDocumentsProvider',
  autoDispose,
  [value<string>(), value<string>()],
  (ref, cardId, amount) => ref.read(creditCardServiceProvider).requiredDocuments(cardId, amount),
  { mutation: true, group: 'company' },
);

/** The card holder's details of one card for the authorization form; none when the service has none. */
export const authDocumentsProvider = asyncFamily(
  'authDocumentsProvider',
  autoDispose,
  [value<string>()],
  (ref, cardId) => ref.read(creditCardServiceProvider).authDocumentData(cardId),
  { mutation: true, group: 'company' },
);

/** The number sent as "mode": ACH 1, wire 6, virtual card 7; none for the others. */
export function deliveryModeNumber(method: PaymentMethodType): number | null {
  return method.feeMode;
}

const modeNames: Partial<Record<string, string>> = {
  bank: 'Bank Account',
  ach: 'ACH',
  card: 'Credit Card',
  virtualCard: 'Virtual Card',
};

/** The label of the delivery mode's fee row. */
export function deliveryModeName(method: PaymentMethodType): string {
  const text = String(method);
  return modeNames[method.name] ?? capitalizeFirstLetter(text.slice(text.lastIndexOf('.') + 1));
}

/** The "authSign" of a signature: its picture link after the last "="; none without a link. */
export function authSignOf(request: CreditCardPaymentRequest): string | null {
  const link = request.signature?.imageUrl ?? null;
  if (link === null || link === '') return null;
  return link.slice(link.lastIndexOf('=') + 1);
}

/** The card chosen for paying; the document steps need one. */
export function chosenCardId(container: ProviderContainer): string {
  const card = paymentRoad().selections.card.get(container);
  if (card === null) throw new Error('No card is chosen for paying');
  return card.cardId ?? '';
}

/** The text and file parts of the documents form, in the order they are sent; parts without value left out. */
export function documentFormParts(container: Pick<Ref, 'read' | 'set' | 'holder'>): {
  fields: [string, string][];
  files: [string, PickedFile][];
} {
  const { selections } = paymentRoad();
  const request = container.read(creditCardPaymentRequestProvider);
  const payment = container.holder(paymentCompleteProvider).state;
  const fields: [string, string][] = [];
  const add = (name: string, text: string | number | null | undefined) => {
    if (text !== null && text !== undefined) fields.push([name, String(text)]);
  };
  add('cardId', selections.card.get(container)?.cardId);
  add('amount', request.serviceFee?.originalAmount);
  add('authSign', authSignOf(request));
  add('payeeId', selections.payeeDetail.get(container)?.payeeEncryptedId);
  add('invoiceNumber', payment.payees?.[0]?.invoiceNumber);
  add('mode', deliveryModeNumber(selections.method.get(container)));
  add('paymentType', 'rail');
  const files: [string, PickedFile][] = [];
  const invoice = container.read(invoiceFileProvider);
  const front = container.read(cardFrontFileProvider);
  const back = container.read(cardBackFileProvider);
  if (invoice !== null) files.push(['invoices[0]', invoice]);
  if (front !== null) {
    fields.push(['documents[0][name]', 'card']);
    files.push(['documents[0][file]', front]);
  }
  if (back !== null) {
    fields.push(['documents[1][name]', 'cardReverse']);
    files.push(['documents[1][file]', back]);
  }
  return { fields, files };
}

/** Builds the documents form from the state of this moment and sends it; the answer's "data". */
async function submitRequiredDocuments(ref: Ref): Promise<JsonObject> {
  const { fields, files } = documentFormParts(ref);
  const form = new FormData();
  for (const [name, text] of fields) form.append(name, text);
  for (const [name, file] of files) await appendFilePart(form, name, file);
  return ref.read(creditCardServiceProvider).submitDocuments(form);
}

/** Sends the required documents as they stand when it is asked for; each new request sends again. */
export const sumbitDocumentationsProvider = asyncProvider(
  'sumbitDocumentationsProvider',
  autoDispose,
  (ref) => submitRequiredDocuments(ref),
  { mutation: true, group: 'company' },
);

/** What completing the payment sends: to the saved payment's card path, or as a new card payment. */
export type CardCompletion =
  | { readonly existing: string; readonly body: JsonObject }
  | { readonly existing: null; readonly body: JsonObject };

/**
 * The completion of the payment with the sent documents. A saved payment (one with a "uuid") is completed
 * under its id with the payee's account and e-mail; a new one first takes the card, category, mode and the
 * chosen payee into the payment being paid.
 */
export function cardCompletion(container: ProviderContainer, documents: JsonObject): CardCompletion {
  const { selections } = paymentRoad();
  const holder = container.holder(paymentCompleteProvider);
  const uuid = holder.state.uuid;
  if (uuid !== null && uuid !== '') {
    return {
      existing: uuid,
      body: dropNullEntries({
        payee_bank_account_id: selections.payeeBank.get(container)?.id ?? null,
        payee_email: selections.payeeEmail.get(container),
        documents,
      }),
    };
  }
  // The source is the card: an earlier payment's source and its bank account or wallet are not sent.
  const request = holder.state.copyWith({
    type: selections.source.get(container).methodText,
    bankaccountId: null,
    walletId: null,
    cardId: selections.card.get(container)?.cardId ?? null,
    category: selections.category.get(container)?.id ?? null,
    mode: deliveryModeNumber(selections.method.get(container)),
    payees: [chosenPayeeEntry(container, holder.state)],
  });
  holder.set(request);
  return { existing: null, body: paymentCompletionBody(request, documents) };
}

/** Sends the completion. */
export async function completeCardPayment(
  container: ProviderContainer,
  documents: JsonObject,
): Promise<void> {
  const service = container.read(creditCardServiceProvider);
  const completion = cardCompletion(container, documents);
  if (completion.existing !== null) await service.completeExisting(completion.existing, completion.body);
  else await service.completeTransaction(completion.body);
}

/** The payment starts afresh: the earlier payment's parts and signature go, the new fee is kept. */
export function startCardRequest(
  container: ProviderContainer,
  fee: NonNullable<CreditCardPaymentRequest['serviceFee']>,
): void {
  const holder = container.holder(creditCardPaymentRequestProvider);
  holder.reset();
  holder.setServiceFee(fee);
  container.set(pickedImageBytesProvider, null);
}

// Paying with a saved card: the documents asked for by amount, the documents sent as a multipart form, the
// card holder's details of the authorization, and completing a new or a saved payment by card.
import type { FakeReply, FakeRequest, Router } from '../router';
import type { FakeState } from '../seed';
import { multipartParts } from './companies';
import { scripted } from './scriptedReplies';
import { walletStateOf } from './wallets';

/**
 * Each route answers with this same object when the bearer check fails, so it must stay unmodified
 * by whoever receives it.
 */
const signedOut: FakeReply = { status: 401, json: { success: false, errorMsg: 'Unauthenticated.' } };

/**
 * The header must equal "Bearer " plus a seeded user's token exactly, including case and spacing.
 * A missing header matches nobody, because the template always yields text and undefined is not
 * equal to it.
 */
function signedIn(request: FakeRequest, state: FakeState): boolean {
  const header = request.headers.authorization;
  return state.users.some((user) => header === `Bearer ${user.token}`);
}

const refuse = (status: number, message: string): FakeReply => ({
  status,
  json: { success: false, errorMsg: message },
});

type Body = Record<string, unknown>;

/**
 * Returns null for a missing body, a primitive or an array, so callers can read fields with
 * `body?.` and let the later field checks produce the refusal.
 */
function bodyOf(request: FakeRequest): Body | null {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : null;
}

/**
 * Turns anything that is not text into '', including numbers. A JSON amount of 250 therefore
 * counts as missing in the required-documents route, while "250" is accepted.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One sent documents form: its text fields and its files (field, file name, type, length). */
export interface SentDocuments {
  id: string;
  fields: Record<string, string>;
  /**
   * Just the size of a file is kept, not its content; a file of length 0 is still listed here
   * although it does not satisfy a required document.
   */
  files: { field: string; fileName: string | null; contentType: string | null; length: number }[];
}

interface CardPaymentState {
  submitted: SentDocuments[];
  completed: Body[];
  completedExisting: { uuid: string; body: Body }[];
}

/**
 * Keyed by the state object itself, so a new state object starts with empty lists and the entry of
 * a discarded one can be garbage collected.
 */
const cardPaymentStates = new WeakMap<FakeState, CardPaymentState>();

/** The card payment side of the stand-in's state (made on first use, gone with a reset of the state). */
export function cardPaymentStateOf(state: FakeState): CardPaymentState {
  let own = cardPaymentStates.get(state);
  if (own === undefined) {
    own = { submitted: [], completed: [], completedExisting: [] };
    cardPaymentStates.set(state, own);
  }
  return own;
}

/** The seeded card and the cards added since. */
function knownCard(state: FakeState, cardId: string): boolean {
  // A card added later is known by its position: with two cards added, "pc-new-1" and "pc-new-2"
  // pass while "pc-new-0" and "pc-new-3" do not. The range is read from the wallet state on each
  // call, so a new card is accepted as soon as it is added.
  if (cardId === 'pc-1') return true;
  const added = walletStateOf(state).addedCards.length;
  const match = /^pc-new-(\d+)$/.exec(cardId);
  return match !== null && Number(match[1]) >= 1 && Number(match[1]) <= added;
}

/**
 * The documents a card payment needs by its amount: under 100 none; from 100 both sides of the card; from
 * 500 an invoice; from 1000 the card, an invoice and a signed authorization.
 */
export function requiredDocumentsFor(amount: number): string[] {
  // The highest threshold must be tested first, since the first match wins. 1200 gives card,
  // invoice and authDoc; 750 gives the invoice alone, without the card; 100 gives the card; 99.99
  // gives an empty list.
  if (amount >= 1000) return ['card', 'invoice', 'authDoc'];
  if (amount >= 500) return ['invoice'];
  if (amount >= 100) return ['card'];
  return [];
}

const holders: Record<string, { firstName: string; lastName: string; cardDigits: string }> = {
  'pc-1': { firstName: 'Dana', lastName: 'Demo', cardDigits: '**** **** **** 4242' },
};

/**
 * Accepts what Number() can read as a finite value above zero. "12abc" becomes NaN and "Infinity"
 * is not finite, so both give null, as do "0" and blank text.
 */
function positiveAmount(text: string): number | null {
  const amount = Number(text);
  return text.trim() !== '' && Number.isFinite(amount) && amount > 0 ? amount : null;
}

/**
 * The steps of a payment share the card lookup and the amount rule, but the server does not link
 * them: completing a payment checks that documents are present in its body, not that they match an
 * earlier submission.
 */
export function cardPaymentRoutes(router: Router<FakeState>): void {
  router.on(
    'POST',
    '/payment-methods/required-documents',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const body = bodyOf(request);
      const cardId = textOf(body?.cardId);
      const amount = positiveAmount(textOf(body?.amount));
      if (amount === null || body?.paymentType !== 'rail')
        return refuse(422, 'The card, the amount and the payment type are required.');
      if (!knownCard(state, cardId)) return refuse(404, 'Card not found.');
      const documents = requiredDocumentsFor(amount);
      // When nothing is needed, `data` is an empty object without the `required_docs` key, rather
      // than one holding an empty list.
      return {
        json: { success: true, data: documents.length === 0 ? {} : { required_docs: documents } },
      };
    }),
  );

  router.on(
    'POST',
    '/payment-methods/submit-required-documents',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const parts = multipartParts(request);
      if (parts === null) return refuse(415, 'Expected a multipart form.');
      // A part without a file name is a text field and one with a name is a file. A repeated text
      // field overwrites the earlier value, whereas repeated files are all kept.
      const fields: Record<string, string> = {};
      const files: SentDocuments['files'] = [];
      for (const part of parts) {
        if (part.fileName === null) fields[part.name] = part.data.toString('utf8');
        else
          files.push({
            field: part.name,
            fileName: part.fileName,
            contentType: part.contentType,
            length: part.data.length,
          });
      }
      const amount = positiveAmount(fields.amount ?? '');
      // An unknown card shares the 422 of the missing fields here, unlike the other card lookups
      // in these routes, which answer 404.
      if (amount === null || fields.paymentType !== 'rail' || !knownCard(state, fields.cardId ?? ''))
        return refuse(422, 'The card, the amount and the payment type are required.');
      const has = (field: string) => files.some((file) => file.field === field && file.length > 0);
      // The list is worked out again from the sent amount, so a client cannot skip a document by
      // not asking first. The checks run invoice, card, authorization, and the first one missing
      // is the one reported: a bare form for 1200 is refused for its invoice.
      const needed = requiredDocumentsFor(amount);
      if (needed.includes('invoice') && !has('invoices[0]')) return refuse(422, 'The invoice is required.');
      // The two files are told apart by their name fields, so index 0 must be called "card" and
      // index 1 "cardReverse"; swapping them is refused even when both files are present.
      if (
        needed.includes('card') &&
        (!has('documents[0][file]') ||
          !has('documents[1][file]') ||
          fields['documents[0][name]'] !== 'card' ||
          fields['documents[1][name]'] !== 'cardReverse')
      )
        return refuse(422, 'Both sides of the card are required.');
      if (needed.includes('authDoc') && (fields.authSign ?? '') === '')
        return refuse(422, 'The signed authorization is required.');
      const own = cardPaymentStateOf(state);
      // Numbered from the list length before the push, so the first form is "doc-1". This stays
      // unique as long as the list is only appended to.
      const id = `doc-${String(own.submitted.length + 1)}`;
      own.submitted.push({ id, fields, files });
      return {
        json: {
          success: true,
          data: { id, documents: files.map((file) => file.field), authSign: fields.authSign ?? null },
        },
      };
    }),
  );

  router.on(
    'GET',
    '/payment-methods/auth-document-data',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const cardId = textOf(request.query.cardId);
      if (!knownCard(state, cardId)) return refuse(404, 'Card not found.');
      // The fallback serves cards added later, which have no entry in `holders`. The knownCard
      // check has to come first, otherwise this would answer for unknown ids too.
      const holder = holders[cardId] ?? {
        firstName: 'Dana',
        lastName: 'Demo',
        cardDigits: '**** **** **** 0005',
      };
      return { json: { success: true, data: { ...holder, userName: 'dana.demo' } } };
    }),
  );

  router.on(
    'POST',
    '/payment-methods/card/complete-transaction',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const body = bodyOf(request);
      // Just the first payee is looked at, and an empty list leaves `entry` undefined and is
      // refused below. The whole body is what gets recorded.
      const entry = Array.isArray(body?.payees) ? (body.payees[0] as Body | undefined) : undefined;
      // The amount must be a JSON number here, whereas the two document routes read it as text.
      if (body === null || typeof body.amount !== 'number' || body.amount <= 0 || entry === undefined)
        return refuse(422, 'The amount and the payee are required.');
      if (!knownCard(state, textOf(body.cardId))) return refuse(404, 'Card not found.');
      if (typeof body.documents !== 'object' || body.documents === null)
        return refuse(422, 'The documents are required.');
      // Exactly 100000 still passes. Above it the reply sets no error status and carries its text
      // in `message`, so a client has to look at `success`; the payment is not recorded.
      if (body.amount > 100000)
        return { json: { success: false, message: 'The amount is over the limit of this card.' } };
      cardPaymentStateOf(state).completed.push(body);
      return { json: { success: true, message: 'Transaction completed successfully' } };
    }),
  );

  router.on(
    'POST',
    '/brel-payments/:uuid/card',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const uuid = request.params.uuid ?? '';
      const body = bodyOf(request);
      if (body === null || typeof body.documents !== 'object' || body.documents === null)
        return refuse(422, 'The documents are required.');
      const saved = state.payments.saved[uuid];
      const row = state.payments.transactions.find((entry) => entry.uu_id === uuid);
      // A payment may be known as a saved one, as a row of the transactions list, or as both; one
      // match is enough, and whichever exists is updated. Both lookups come before the first
      // change, so a 404 leaves the state as it was.
      if (saved === undefined && row === undefined) return refuse(404, 'Payment not found.');
      if (saved !== undefined) saved.processed = true;
      if (row !== undefined) row.status = 'PROCESSING';
      cardPaymentStateOf(state).completedExisting.push({ uuid, body });
      return { json: { success: true, message: 'Transaction completed successfully' } };
    }),
  );
}

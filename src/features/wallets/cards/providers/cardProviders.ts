// The virtual card lists with their searches, the saved payment cards, the carousel's card and the
// transactions of the shown card.
import {
  asyncFamily,
  asyncProvider,
  autoDispose,
  keepAlive,
  stateCell,
  valueProvider,
} from '../../../../core/providers/container';
import { value } from '../../../../core/providers/providerHash';
import { refreshOnDashboardPull } from '../../../../core/session/appSession';
import type { AddCardRequest, ExistingCreditCard, VirtualCardModel } from '../../../../models/cardRecords';
import { CardService } from '../services/cardService';

export const cardServiceKeepAliveProvider = valueProvider(
  'cardServiceKeepAliveProvider',
  keepAlive,
  (ref) => new CardService(ref),
  { group: 'company' },
);

export const cardServiceProvider = valueProvider(
  'cardServiceProvider',
  autoDispose,
  (ref) => new CardService(ref),
  { group: 'session' },
);

// The card lists are loaded once and kept until their service is reset (a company change, the dashboard's
// refresh, a card added).
export const receivedCardsProvider = asyncProvider(
  'receivedCardsProvider',
  keepAlive,
  (ref) => ref.watch(cardServiceKeepAliveProvider).fetchReceivedCards(),
  { group: 'company' },
);

export const sentCardsProvider = asyncProvider(
  'sentCardsProvider',
  keepAlive,
  (ref) => ref.watch(cardServiceKeepAliveProvider).fetchSentCards(),
  { group: 'company' },
);

export const existingCardListProvider = asyncProvider(
  'existingCardListProvider',
  keepAlive,
  (ref) => ref.watch(cardServiceKeepAliveProvider).fetchExistingCards(),
  { group: 'company' },
);

/** Search texts, always held in lower case. */
export const receivedCardSearchProvider = stateCell(autoDispose, '', { group: 'session' });
export const sentCardSearchProvider = stateCell(autoDispose, '', { group: 'session' });
export const cardSearchTextProvider = stateCell(autoDispose, '', { group: 'session' });

/** The position of the carousel's card in the list it shows. */
export const selectedCardIndexProvider = stateCell(keepAlive, 0, { group: 'company' });

/** The cards whose holder name contains the search text; a card without a holder name never matches. */
export function filterVirtualCards(
  cards: readonly VirtualCardModel[],
  searchText: string,
): VirtualCardModel[] {
  return cards.filter((card) => {
    const name = card.cardHolder?.name;
    return name !== null && name !== undefined && name.toLowerCase().includes(searchText);
  });
}

/** The saved cards whose nick name (empty when absent) contains the search text. */
export function filterSavedCards(
  cards: readonly ExistingCreditCard[],
  searchText: string,
): ExistingCreditCard[] {
  return cards.filter((card) => (card.nickName ?? '').toLowerCase().includes(searchText));
}

export const receivedCardsFilterProvider = asyncProvider(
  'receivedCardsFilterProvider',
  autoDispose,
  async (ref) => {
    const searchText = ref.watch(receivedCardSearchProvider);
    ref.watch(receivedCardsProvider);
    return filterVirtualCards(await ref.future(receivedCardsProvider), searchText);
  },
  { group: 'company' },
);

export const sentCardsFilterProvider = asyncProvider(
  'sentCardsFilterProvider',
  autoDispose,
  async (ref) => {
    const searchText = ref.watch(sentCardSearchProvider);
    ref.watch(sentCardsProvider);
    return filterVirtualCards(await ref.future(sentCardsProvider), searchText);
  },
  { group: 'company' },
);

export const existingCardListFilterProvider = asyncProvider(
  'existingCardListFilterProvider',
  autoDispose,
  async (ref) => {
    const searchText = ref.watch(cardSearchTextProvider);
    ref.watch(existingCardListProvider);
    return filterSavedCards(await ref.future(existingCardListProvider), searchText);
  },
  { group: 'company' },
);

export const receivedCardTransactionsProvider = asyncFamily(
  'receivedCardTransactionsProvider',
  autoDispose,
  [value<string>()],
  (ref, id) => ref.watch(cardServiceProvider).fetchReceivedCardTransactions(id),
  { group: 'company' },
);

export const sentCardTransactionsProvider = asyncFamily(
  'sentCardTransactionsProvider',
  autoDispose,
  [value<string>()],
  (ref, id) => ref.watch(cardServiceProvider).fetchSentCardTransactions(id),
  { group: 'company' },
);

export const addCardProvider = asyncFamily(
  'addCardProvider',
  autoDispose,
  [value<AddCardRequest>()],
  (ref, request) => ref.read(cardServiceProvider).addCard(request),
  { mutation: true },
);

/** The chosen colour of the New Card screen. */
export const cardColorIndexProvider = stateCell(keepAlive, 0, { group: 'session' });

/** The card index within a list of that length: 0 for an index past the end (or an empty list). */
export function clampCardIndex(index: number, length: number): number {
  return index >= 0 && index < length ? index : 0;
}

/** The lower-cased search text as held by the search providers. */
export const cardSearchText = (typed: string): string => typed.toLowerCase();

refreshOnDashboardPull(cardServiceKeepAliveProvider);

// The card page of an added card as a provider: its future ends when the page's sheet has closed.
import { asyncFamily, autoDispose } from '../../../core/providers/container';
import { value } from '../../../core/providers/providerHash';
import type { AddCardResponse } from '../../../models/cardRecords';
import { runCardPage } from './cardPage';

/** The card page of an added card, shown until its sheet has closed; how it ended. */
export const cardVerifyWebViewControllerProvider = asyncFamily(
  'cardVerifyWebViewControllerProvider',
  autoDispose,
  [value<AddCardResponse>()],
  (ref, response) => runCardPage(ref, response),
  { mutation: true, group: 'company' },
);

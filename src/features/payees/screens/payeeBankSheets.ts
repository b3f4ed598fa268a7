// What the payee bank account sheets do on saving: keep or send an account of the payee request, read the
// saved account of an answer, close their sheets, and reload the payee.
import type { ProviderContainer } from '../../../core/providers/container';
import type { ReadonlyJsonObject } from '../../../models/core/json';
import { PayeeBankAccountOption } from '../../../models/payeeRecords';
import { showShortToast } from '../../../platform/shortToast';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { type ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import {
  payeeDetailsProvider,
  payeeRequestModelProvider,
  selectedPayeeDetailProvider,
} from '../providers/payeeProviders';

/** The saved account of an answer's data; an unreadable one chooses nothing. */
export function savedAccountOf(data: ReadonlyJsonObject): PayeeBankAccountOption | null {
  try {
    return PayeeBankAccountOption.fromJson(data);
  } catch {
    return null;
  }
}

/** Closes the top `count` sheets. */
function closeSheets(count: number): void {
  for (let i = 0; i < count; i += 1) pop();
}

/** Reloads the payee, makes it the payee being paid, and closes `sheets` sheets. */
export async function refreshPayee(
  container: ProviderContainer,
  payeeId: string,
  sheets: number,
): Promise<void> {
  const details = await container.holder(payeeDetailsProvider).fetchPayeeDetails(payeeId);
  container.set(selectedPayeeDetailProvider, details);
  closeSheets(sheets);
}

/**
 * Closes `sheets` sheets once the account at `index` of the payee request is kept or sent: the first
 * account of a payee not created yet stays in the request; any other is sent by `send`, whose message is
 * shown. A failed send leaves the sheets open; a second press while it runs does nothing.
 */
export async function keepOrSendRequestAccount(
  container: ProviderContainer,
  {
    index,
    sheets,
    buttonKey,
    send,
  }: {
    readonly index: number;
    readonly sheets: number;
    readonly buttonKey: ButtonKey;
    readonly send: () => Promise<string>;
  },
): Promise<void> {
  if (index === 0 && (container.read(payeeRequestModelProvider).payeeEncryptedId ?? '') === '') {
    closeSheets(sheets);
    return;
  }
  const release = claimButton(container, buttonKey);
  if (release === null) return;
  try {
    showShortToast(await send());
    closeSheets(sheets);
  } catch {
    // The client has shown the failure; the sheets stay open.
  } finally {
    release();
  }
}

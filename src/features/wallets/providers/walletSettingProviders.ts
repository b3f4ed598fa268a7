// The company's wallet options, the choices made in the open settings sheet, and the code confirmation
// of a change the service holds back.
import {
  asyncFamily,
  asyncProvider,
  autoDispose,
  keepAlive,
  stateCell,
  valueProvider,
} from '../../../core/providers/container';
import { value } from '../../../core/providers/providerHash';
import { isTransportError } from '../../../core/network/transportError';
import { type ConfirmOtp, WalletOtp, type WalletSettingData } from '../../../models/walletRecords';
import { WalletSettingService } from '../services/walletServices';

export const walletSettingServiceProvider = valueProvider(
  'walletSettingServiceProvider',
  autoDispose,
  (ref) => new WalletSettingService(ref),
);

export const walletingSettingProvider = asyncProvider(
  'walletingSettingProvider',
  autoDispose,
  (ref) => ref.watch(walletSettingServiceProvider).getWalletSettings(),
  { group: 'company' },
);

export const postWalletingSettingProvider = asyncFamily(
  'postWalletingSettingProvider',
  autoDispose,
  [value<WalletSettingData>()],
  (ref, settings) => ref.read(walletSettingServiceProvider).updateWalletSettings(settings),
  { mutation: true },
);

export const confirmProvider = asyncFamily(
  'confirmProvider',
  autoDispose,
  [value<ConfirmOtp>()],
  (ref, request) => ref.read(walletSettingServiceProvider).confirmOtp(request),
  { mutation: true },
);

/** The bypass choice in the sheet; null = as the service has it. */
export const walletBypassChoiceProvider = stateCell<boolean | null>(keepAlive, null, { group: 'session' });
/** The auto-withdrawal choice in the sheet; null = as the service has it. */
export const autoWithdrawalChoiceProvider = stateCell<boolean | null>(keepAlive, null, { group: 'session' });
/** The last settings record sent; the code screen sends it again. */
export const pendingWalletSettingProvider = stateCell<WalletSettingData | null>(keepAlive, null, {
  group: 'session',
});

/** The session key of a save refused with 423 (the empty text when the answer has none); else null. */
export function lockedSaveSessionKey(error: unknown): string | null {
  if (!isTransportError(error) || error.status !== 423) return null;
  const body = error.response?.data;
  try {
    return WalletOtp.fromJson(body).sessionKey ?? '';
  } catch {
    return '';
  }
}

/**
 * The error callback of the settings save: a 423 answer opens the code page with its session key and,
 * when that page closes, closes the settings as well. Every other failure is ignored here.
 */
export async function handleLockedSettingsSave(
  error: unknown,
  openCodePage: (sessionKey: string) => Promise<unknown>,
  closeSettings: () => void,
): Promise<void> {
  const sessionKey = lockedSaveSessionKey(error);
  if (sessionKey === null) return;
  await openCodePage(sessionKey);
  closeSettings();
}

// Instant bank linking: the accounts found by linkings, the linking page address, the accounts picked
// to add, and the verification documents.
import {
  asyncFamily,
  asyncProvider,
  asyncStateProvider,
  autoDispose,
  keepAlive,
  type Ref,
  stateProvider,
} from '../../../core/providers/container';
import { asyncData, AsyncStateHolder, dataOf, StateHolder } from '../../../core/providers/holders';
import { value } from '../../../core/providers/providerHash';
import {
  type BankData,
  MicroDepositForm,
  UnlinkedAccount,
  type YodleeWebResponse,
} from '../../../models/bankRecords';
import type { MicroDepositFileType } from '../../../models/enums';
import type { PickedFile } from '../../../platform/attachmentSource';
import { bankServiceKeepAliveProvider, bankServiceProvider } from './bankProviders';

/** The accounts found by earlier linkings; kept until invalidated (after accounts are added). */
export const unlinkedAccountsProvider = asyncProvider(
  'unlinkedAccountsProvider',
  keepAlive,
  (ref) => ref.watch(bankServiceKeepAliveProvider).getUnlinkedAccounts(),
  { group: 'company' },
);

/** The accounts of the latest linking in this session. */
export class NewUnlinkedAccountsNotifier extends StateHolder<UnlinkedAccount> {
  constructor(private readonly ref: Ref) {
    super(new UnlinkedAccount({}));
  }

  /** Exchanges the linking page's session token for the linked bank's accounts and keeps them. */
  async completeLinking(response: YodleeWebResponse): Promise<UnlinkedAccount> {
    const accounts = await this.ref.read(bankServiceProvider).verifyLinkStep2(response);
    this.state = accounts;
    return accounts;
  }
}

export const newUnlinkedAccountsProvider = stateProvider(
  'newUnlinkedAccountsProvider',
  keepAlive,
  (ref) => new NewUnlinkedAccountsNotifier(ref),
  { group: 'company' },
);

/** A new bank-linking page address, asked for each time the web step is shown. */
export const yodleeWebviewProvider = asyncProvider(
  'yodleeWebviewProvider',
  autoDispose,
  (ref) => ref.watch(bankServiceProvider).getLinkUrl(),
  { group: 'company' },
);

/** Whether a linked account lacks details the service needs (an absent flag counts as set). */
export function needsDetails(account: BankData): boolean {
  return account.isVerificationRequired !== 0 || account.isAddressVerificationRequired !== 0;
}

/** A linked account can be added only when it has a `ydId` to name its fields. */
export function isSelectable(account: BankData): boolean {
  return account.ydId !== null;
}

/** The accounts of the latest linking (or of earlier ones) with the user's choice of which to add. */
export class SelectedUnlinkedBanksNotifier extends AsyncStateHolder<BankData[]> {
  /** The service's reference of the linking the list came from. */
  key = '';

  build(ref: Ref): BankData[] {
    const fresh = ref.watch(newUnlinkedAccountsProvider);
    if (fresh.bankData !== null && fresh.bankData.length > 0) {
      this.key = fresh.key ?? '';
      return [...fresh.bankData];
    }
    const read = ref.watch(unlinkedAccountsProvider);
    // Accounts that could not be read are an error of the list, not an empty list.
    if (read.status === 'error') throw read.error;
    const earlier = dataOf(read);
    this.key = earlier?.key ?? '';
    return [...(earlier?.bankData ?? [])];
  }

  private currentList(): BankData[] {
    const state = this.state;
    if (state.status === 'error') throw state.error;
    return [...(dataOf(state) ?? [])];
  }

  private replaceFirst(account: BankData, replacement: BankData): void {
    const list = this.currentList();
    const at = list.findIndex((entry) => entry.fullAccountNumber === account.fullAccountNumber);
    if (at >= 0) list[at] = replacement;
    this.state = asyncData(list);
  }

  toggleAccountSelection(account: BankData): void {
    if (!account.isSelected && !isSelectable(account)) return;
    this.replaceFirst(account, account.copyWith({ isSelected: !account.isSelected }));
  }

  replaceAccountClearingFlags(account: BankData): void {
    this.replaceFirst(
      account,
      account.copyWith({ isVerificationRequired: 0, isAddressVerificationRequired: 0 }),
    );
  }

  replaceAccount(account: BankData): void {
    this.replaceFirst(account, account);
  }

  get selected(): BankData[] {
    return this.currentList().filter((account) => account.isSelected);
  }
}

export const selectedUnlinkedBanksProvider = asyncStateProvider(
  'selectedUnlinkedBanksProvider',
  keepAlive,
  () => new SelectedUnlinkedBanksNotifier(),
  { group: 'company' },
);

/** The documents picked for a manual verification. */
export class MicroDepositFileNotifier extends AsyncStateHolder<MicroDepositForm | null> {
  build(): MicroDepositForm | null {
    return new MicroDepositForm({});
  }

  reset(): void {
    this.state = asyncData(new MicroDepositForm({}));
  }

  get form(): MicroDepositForm | null {
    const state = this.state;
    if (state.status === 'error') throw state.error;
    return dataOf(state) ?? null;
  }

  /** Puts a picked file in a slot; a file already held in any slot is refused. */
  place(slot: MicroDepositFileType, file: HeldDocument): 'placed' | 'duplicate' {
    const form = this.form;
    const held = [form?.govId, form?.bankStatement, form?.businessInfo1, form?.businessInfo2];
    if (held.some((entry) => isSameDocument(entry as HeldDocument | null | undefined, file)))
      return 'duplicate';
    if (form !== null) this.state = asyncData(form.copyWith({ [slot.name]: file }));
    return 'placed';
  }
}

/** A picked document with its length. */
export interface HeldDocument extends PickedFile {
  readonly size: number;
}

/**
 * Whether two picks are the same file: the same path, or, where a path names one pick only (a browser's
 * blob address), the same file name and length.
 */
export function isSameDocument(held: HeldDocument | null | undefined, picked: HeldDocument): boolean {
  if (held === null || held === undefined) return false;
  if (held.path === picked.path) return true;
  return (
    held.path.startsWith('blob:') &&
    picked.path.startsWith('blob:') &&
    held.name !== undefined &&
    held.name === picked.name &&
    held.size === picked.size
  );
}

export const microDepositFileProvider = asyncStateProvider(
  'microDepositFileProvider',
  keepAlive,
  () => new MicroDepositFileNotifier(),
  { group: 'company' },
);

/** Uploads a documents form; the value is the service's answer text. */
export const microDepositVerificationProvider = asyncFamily(
  'microDepositVerificationProvider',
  autoDispose,
  [value<MicroDepositForm>()],
  (ref, form) => ref.watch(bankServiceProvider).submitMicroDepositDocuments(form),
  { mutation: true },
);

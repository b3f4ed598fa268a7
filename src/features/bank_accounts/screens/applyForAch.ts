// "Apply For ACH" and "Re-Apply" of the account card: the verification status decides whether the user
// goes to the personal or business verification first, or straight to the application.
import type { ProviderContainer } from '../../../core/providers/container';
import type { BankAccount } from '../../../models/bankRecords';
import { CVSourceType } from '../../../models/enums';
import { showConfirmDialog } from '../../../ui_kit/dialogs/confirmDialog';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { colors } from '../../../ui_kit/theme/colors';
import { achGateFor, achStart } from '../providers/achGate';
import {
  bankServiceProvider,
  currentBankAccountProvider,
  verificationSourceProvider,
} from '../providers/bankProviders';
import { openVerificationChoice } from './verificationEntries';

/** The account a card showed when its first ACH action ran, and the container. */
export interface AchContext {
  readonly account: BankAccount;
  readonly container: ProviderContainer;
}

export function createAchContext(container: ProviderContainer): AchContext {
  return { account: container.read(currentBankAccountProvider), container };
}

/** "Oops!": the account must be verified first; "Verify Now" opens the verification choice. */
export function showVerifyBankFirstDialog({ account, container }: AchContext): Promise<unknown> {
  return showConfirmDialog({
    danger: true,
    heading: 'Oops!',
    message: 'Please verify your bank account',
    cancelWidth: 100,
    confirmLabel: 'Verify Now',
    confirmColor: colors.accentBlue,
    onConfirm: (close) => {
      close();
      void openVerificationChoice(container, account);
    },
  });
}

export async function applyForAch(context: AchContext, reApply = false): Promise<void> {
  const { account, container } = context;
  const start = achStart(account, reApply);
  if (start === 'applicationPage') {
    await pushScreen('AchApplicationPage', { account });
    return;
  }
  if (start === 'verifyBankFirst') {
    await showVerifyBankFirstDialog(context);
    return;
  }
  let status;
  try {
    status = await container.read(bankServiceProvider).getApplicationStatus();
  } catch {
    // The client has shown the failure.
    return;
  }
  const gate = achGateFor(status);
  if (gate === 'applicationPage') {
    await pushScreen('AchApplicationPage', { account });
    return;
  }
  container.set(verificationSourceProvider, CVSourceType.ach);
  await pushScreen(gate === 'idGate' ? 'AchIdGatePage' : 'BusinessVerificationScreen');
}

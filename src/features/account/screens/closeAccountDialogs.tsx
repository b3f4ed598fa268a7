// The chain of dialogs that closes the account, from "Close My Account" to the scheduled deletion.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { stateProvider, autoDispose, type Ref } from '../../../core/providers/container';
import { StateHolder } from '../../../core/providers/holders';
import { appSessionProvider } from '../../../core/session/appSession';
import { showShortToast } from '../../../platform/shortToast';
import { openLiveChat } from '../../../ui_kit/support/supportActions';
import { showConfirmDialog } from '../../../ui_kit/dialogs/confirmDialog';
import { openDialog } from '../../../ui_kit/dialogs/dialogStack';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { colors } from '../../../ui_kit/theme/colors';
import { semiboldStyle } from '../../../ui_kit/theme/typography';
import { deleteServiceProvider } from '../providers/closeAccountProviders';
import { userProfileProvider } from '../providers/userProfileProviders';
import type { CloseAccountAnswer } from '../services/CloseAccountService';
import {
  closeDialogStyles,
  CompaniesList,
  deletionRed,
  PasswordDialog,
  ReasonDialog,
} from './CloseAccountForms';

const DAY_MS = 24 * 60 * 60 * 1000;

/** "MM-dd-yyyy" */
export function formatDateMonthDayYear(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}-${two(date.getDate())}-${String(date.getFullYear()).padStart(4, '0')}`;
}

/** The day the account will be deleted: 15 days of 24 hours after `now`. */
export function scheduledDeletionDate(now: Date = new Date()): string {
  return formatDateMonthDayYear(new Date(now.getTime() + 15 * DAY_MS));
}

/** Whether the service confirmed the step; otherwise its message is shown and the step stays open. */
async function confirmed(answer: CloseAccountAnswer): Promise<boolean> {
  if (answer.success) return true;
  await showMessageDialog(
    answer.message !== null && answer.message !== '' ? answer.message : 'Something went wrong!',
  );
  return false;
}

/** A step whose answer could not be read is told like a refusal without a message. */
async function unreadable(): Promise<boolean> {
  await showMessageDialog('Something went wrong!');
  return false;
}

const deletionNoticeText =
  "If you want to cancel the deletion of your account or retrieve any of the content or information you've added, click Cancel Deletion. Otherwise, Verandil will start deleting your account in 15 days. After 15 days, you won't be able to access the account or any of the content you\"ve added";

/** Opens the dialogs of closing the account on the app's dialog host; it keeps no state between them. */
export class CloseAccountController extends StateHolder<null> {
  constructor(private readonly ref: Pick<Ref, 'read' | 'future' | 'holder'>) {
    super(null);
  }

  /** Step 1: the recommendation to talk to support. */
  openAccountClosing(): Promise<unknown> {
    return showConfirmDialog({
      title: <Text style={closeDialogStyles.dialogTitle}>Account Closing</Text>,
      heading: 'We highly recommend you to talk to our customer support before you proceed.',
      message:
        'We are at your service, open the chat box at the lower right corner of the window for immediate assistance.',
      cancelLabel: 'Contact Us',
      onCancel: (close) => {
        close();
        // Not waited for: a chat that cannot open goes to the app's handler of uncaught errors.
        void openLiveChat();
      },
      confirmLabel: 'Close Account',
      confirmColor: deletionRed,
      onConfirm: (close) => {
        close();
        void this.openPermanentDeletion();
      },
    });
  }

  /** Step 2: what goes with the account. */
  openPermanentDeletion(): Promise<unknown> {
    return showConfirmDialog({
      title: <Text style={closeDialogStyles.dialogTitle}>Permanently Delete Account?</Text>,
      heading:
        'By permanently deleting your account, you will not be able to retrieve your data or activate the account later.',
      message:
        'Keep in mind that when you delete your account all your following companies will also be deleted',
      extraContent: <CompaniesList />,
      confirmLabel: 'Delete Account',
      confirmColor: deletionRed,
      onConfirm: (close) => {
        close();
        void this.openPasswordCheck('close');
      },
    });
  }

  /** Step 3: the password, for closing or for restoring. */
  openPasswordCheck(purpose: 'close' | 'restore'): Promise<unknown> {
    return openDialog((close) => (
      <PasswordDialog
        close={close}
        onContinue={async (password, closeDialog) => {
          const profile = await this.ref.future(userProfileProvider).catch(() => null);
          if (profile === null) return;
          const service = this.ref.read(deleteServiceProvider);
          const email = profile.email ?? '';
          let done: boolean;
          try {
            const answer =
              purpose === 'close'
                ? await service.closeAccount(password, email)
                : await service.restoreAccount(password, email);
            done = await confirmed(answer);
          } catch (error) {
            // A refused request was shown by the client; an unreadable answer is told here.
            done = error instanceof TypeError ? await unreadable() : false;
          }
          if (!done) return;
          closeDialog();
          if (purpose === 'close') void this.openReason(password);
          else void this.openScheduledDeletion(true);
        }}
      />
    ));
  }

  /** Step 4: the reason, then the deletion request. */
  openReason(password: string): Promise<unknown> {
    return openDialog((close) => (
      <ReasonDialog
        onDelete={async (reason) => {
          let done: boolean;
          try {
            done = await confirmed(
              await this.ref.read(deleteServiceProvider).deleteAccount(reason, password),
            );
          } catch (error) {
            done = error instanceof TypeError ? await unreadable() : false;
          }
          if (!done) return;
          close();
          showShortToast('Request completed');
          void this.openScheduledDeletion(false);
        }}
      />
    ));
  }

  /** Step 5: the date of the deletion; after a restore only "Logout". */
  openScheduledDeletion(afterRestore: boolean): Promise<unknown> {
    const signOut = () =>
      this.ref
        .holder(appSessionProvider)
        .signOut()
        .catch(() => undefined);
    return showConfirmDialog({
      dismissible: false,
      showHeading: false,
      title: (
        <Text
          style={styles.scheduledTitle}
        >{`Your Account Is Scheduled For Deletion On ${scheduledDeletionDate()}`}</Text>
      ),
      extraContent: <Text style={closeDialogStyles.line}>{deletionNoticeText}</Text>,
      ...(afterRestore
        ? {
            actions: (close) => (
              <View style={styles.endRow}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
                    close();
                    void signOut();
                  }}
                >
                  <Text style={styles.logout}>Logout</Text>
                </Pressable>
              </View>
            ),
          }
        : {
            cancelLabel: 'Cancel',
            cancelWidth: 100,
            onCancel: (close) => {
              close();
              void this.openPasswordCheck('restore');
            },
            confirmLabel: 'Confirm Deletion',
            confirmColor: deletionRed,
            onConfirm: (close) => {
              close();
              void signOut();
            },
          }),
    });
  }
}

export const deleteDialogWraperProvider = stateProvider(
  'deleteDialogWraperProvider',
  autoDispose,
  (ref) => new CloseAccountController(ref),
);

/** The red "Close My Account" text button of the security screen. */
export function CloseMyAccountButton({ controller }: { readonly controller: CloseAccountController }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.closeButton}
      onPress={() => {
        void controller.openAccountClosing();
      }}
    >
      <Text style={styles.closeText}>Close My Account</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scheduledTitle: { ...semiboldStyle({ size: 16, color: deletionRed }), textAlign: 'center' },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end', width: '100%' },
  logout: semiboldStyle({ size: 15, color: colors.accentBlue }),
  closeButton: { alignSelf: 'flex-start', paddingVertical: 12 },
  closeText: semiboldStyle({ size: 15, color: deletionRed }),
});

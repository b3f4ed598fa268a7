// The edit and delete menu of a payee; a delete the service warns about is asked again.
import { useContainer } from '../../../core/providers/react';
import type { PayeeDetail } from '../../../models/payeeRecords';
import { showShortToast } from '../../../platform/shortToast';
import { showConfirmDialog } from '../../../ui_kit/dialogs/confirmDialog';
import { EditDeleteMenu } from '../../../ui_kit/dialogs/EditDeleteMenu';
import { pop, pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { deletePayeeOnce, preparePayeeEdit } from '../providers/payeeActions';

export function PayeeActionsMenu({
  payee,
  inList,
}: {
  readonly payee: PayeeDetail;
  readonly inList: boolean;
}) {
  const container = useContainer();

  const deleted = (message: string) => {
    showShortToast(message);
    // On the details page the page goes too.
    if (!inList) pop(true);
  };

  const askAgain = (text: string) => {
    // While a deletion is under way further presses are ignored, so a double tap sends one
    // request.
    let sending = false;
    void showConfirmDialog<boolean>({
      message: text,
      confirmLabel: 'Delete',
      cancelLabel: 'Cancel!',
      // The dialog's result is discarded, so the true passed here does not mean that anything was
      // deleted.
      onCancel: (close) => {
        close(true);
      },
      onConfirm: (close) => {
        if (sending) return;
        sending = true;
        // Sends warn 1, which confirms past the warning. Unless the payee is deleted the dialog
        // stays open and can be pressed again; on success it closes before deleted may pop the
        // page.
        void deletePayeeOnce(container, payee, 1).then((outcome) => {
          sending = false;
          if (outcome.kind !== 'deleted') return;
          close(true);
          deleted(outcome.message);
        });
      },
    });
  };

  return (
    <EditDeleteMenu
      itemKind="payee"
      subject={inList ? payee.name : undefined}
      onEdit={() => {
        // The editor opens only once the preparation reports ready; otherwise the user stays where
        // they are.
        void preparePayeeEdit(container, payee, inList).then((ready) => {
          if (ready) void pushScreen('PayeeEditorScreen');
        });
      }}
      onDelete={(closeDialog) => {
        // The first try sends warn 0. The dialog closes on each outcome before the result is
        // handled, so the warning's dialog does not open on top of it.
        void deletePayeeOnce(container, payee, 0).then((outcome) => {
          closeDialog();
          if (outcome.kind === 'deleted') deleted(outcome.message);
          else if (outcome.kind === 'warned') askAgain(outcome.text);
        });
      }}
    />
  );
}

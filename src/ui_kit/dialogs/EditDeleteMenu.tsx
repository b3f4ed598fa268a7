import { Pressable, type GestureResponderEvent } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { showConfirmDialog } from './confirmDialog';
import { type PopupMenuItem, showPopupMenu } from './popupMenu';
import { appTextTable } from '../texts/appTextTable';
import { actionOn } from '../texts/spokenLabel';

export interface EditDeleteMenuProps {
  /** Runs on "Yes, Delete It"; it closes the confirmation itself (`closeDialog`) when it wants it closed. */
  readonly onDelete: (closeDialog: () => void) => void;
  readonly onEdit: () => void;
  /** The kind of item, as in "Are you sure to delete this bank?". */
  readonly itemKind: string;
  /** What the menu acts on, added to its spoken name where a list holds many ("Show menu Theo Grant"). */
  readonly subject?: string | null;
}

const ITEMS: readonly PopupMenuItem[] = [
  { label: 'Delete', value: 'delete', dividerAfter: true },
  { label: appTextTable.generic.edit, value: 'edit' },
];

const ICON_SIZE = 24;

/** The "more" menu of a list row: "Delete" (after a confirmation) and "Edit". */
export function EditDeleteMenu({ onDelete, onEdit, itemKind, subject }: EditDeleteMenuProps) {
  const choose = (value: string | undefined) => {
    if (value === 'edit') onEdit();
    else if (value === 'delete') {
      void showConfirmDialog({
        message: `Are you sure to delete this ${itemKind}?`,
        cancelLabel: 'No, Cancel!',
        confirmLabel: 'Yes, Delete It',
        onConfirm: (close) => {
          onDelete(() => {
            close();
          });
        },
      });
    }
  };

  const open = (event?: GestureResponderEvent) => {
    // The menu opens under the icon that was pressed.
    const x = (event?.nativeEvent.pageX ?? 0) - ICON_SIZE / 2;
    const y = (event?.nativeEvent.pageY ?? 0) - ICON_SIZE / 2;
    void showPopupMenu({ x, y, width: ICON_SIZE, height: ICON_SIZE }, ITEMS).then(choose);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={actionOn('Show menu', subject)}
      onPress={open}
      hitSlop={8}
    >
      <AppIcon icon={0xe404} size={ICON_SIZE} />
    </Pressable>
  );
}

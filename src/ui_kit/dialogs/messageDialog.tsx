import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DialogActionButton } from '../buttons/DialogActionButton';
import { appTextTable } from '../texts/appTextTable';
import { regularStyle } from '../theme/typography';
import { AppDialog } from './AppDialog';
import { type CloseDialog, openDialog } from './dialogStack';

export interface MessageDialogOptions {
  /** The action row; one "Close" button when not given. */
  readonly actions?: (close: CloseDialog) => ReactNode;
  /** The title; "Message" when not given. A text is drawn in the title's style. */
  readonly title?: ReactNode;
}

// True exactly while a message dialog is on screen.
let showing = false;

/**
 * Shows a message in the app's one message dialog. While one is on screen a further message is
 * dropped (not queued): its promise completes at once. The promise completes once the dialog
 * has closed, by "Close", a tap outside or the back action.
 */
export async function showMessageDialog(
  content: ReactNode,
  options: MessageDialogOptions = {},
): Promise<void> {
  if (showing) return;
  showing = true;
  try {
    await openDialog<unknown>((close) => (
      <AppDialog
        title={
          options.title === undefined || typeof options.title === 'string' ? (
            <Text style={styles.title}>{options.title ?? appTextTable.generic.message}</Text>
          ) : (
            options.title
          )
        }
        content={typeof content === 'string' ? <Text style={styles.text}>{content}</Text> : content}
        actions={
          options.actions?.(close) ?? (
            <DialogActionButton
              label={appTextTable.generic.close}
              onPress={() => {
                close();
              }}
            />
          )
        }
      />
    ));
  } finally {
    showing = false;
  }
}

/**
 * Whether a message dialog is on screen.
 * @internal
 */
export function isMessageDialogShowing(): boolean {
  return showing;
}

const styles = StyleSheet.create({
  title: { ...regularStyle({ size: 18 }), textAlign: 'center' },
  text: regularStyle(),
});

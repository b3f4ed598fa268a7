import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppPrimaryButton } from '../buttons/AppPrimaryButton';
import { AppIcon } from '../icons/AppIcon';
import { argb, colors } from '../theme/colors';
import { appTextTable } from '../texts/appTextTable';
import { boldStyle, mediumStyle } from '../theme/typography';
import { AppDialog } from './AppDialog';
import { DialogCancelButton } from './DialogCancelButton';
import { type CloseDialog, openDialog } from './dialogStack';

export interface ConfirmDialogOptions<R> {
  /** The info icon (U+E33C) at size 42, red when `danger`, else blue, when not given. */
  readonly title?: ReactNode;
  /** True (default): a top padding of 10 above the title; false: the toolkit's title padding. */
  readonly titleTopPadding?: boolean;
  readonly showHeading?: boolean;
  readonly heading?: string;
  readonly message?: string;
  readonly extraContent?: ReactNode;
  readonly contentWidth?: number;
  /** The height of the content's box; as high as the content needs when not given. */
  readonly contentHeight?: number;
  readonly cancelLabel?: string;
  /** Replaces closing the dialog: an action that wants the dialog closed calls `close`. */
  readonly onCancel?: (close: CloseDialog<R>) => void;
  readonly cancelWidth?: number;
  readonly showConfirm?: boolean;
  readonly confirmLabel?: string;
  /** Replaces closing the dialog: an action that wants the dialog closed calls `close`. */
  readonly onConfirm?: (close: CloseDialog<R>) => void;
  readonly confirmColor?: string;
  readonly confirmWidth?: number;
  /** Replaces the cancel/confirm row. */
  readonly actions?: (close: CloseDialog<R>) => ReactNode;
  readonly actionsPadding?: ViewStyle;
  readonly danger?: boolean;
  /** A tap outside closes the dialog (default true). */
  readonly dismissible?: boolean;
}

/** Asks for consent; completes with the value the dialog was closed with, or nothing. */
export function showConfirmDialog<R = unknown>(
  options: ConfirmDialogOptions<R> = {},
): Promise<R | undefined> {
  const {
    titleTopPadding = true,
    showHeading = true,
    heading = 'Info',
    message,
    extraContent,
    contentWidth,
    contentHeight,
    cancelLabel = 'Cancel',
    onCancel,
    cancelWidth,
    showConfirm = true,
    confirmLabel = appTextTable.generic.confirm,
    onConfirm,
    confirmColor,
    confirmWidth,
    danger = false,
  } = options;
  const title = options.title ?? (
    <AppIcon icon={0xe33c} size={42} color={argb(danger ? 0xfff44336 : 0xff478df6)} style={styles.icon} />
  );
  return openDialog<R>(
    (close) => {
      const content = (
        <View
          testID="confirm-content"
          style={[
            styles.column,
            contentWidth === undefined ? null : { width: contentWidth },
            contentHeight === undefined ? null : { height: contentHeight },
          ]}
        >
          {showHeading && <Text style={[boldStyle(), styles.centred]}>{heading}</Text>}
          {message !== undefined && (
            <Text style={[mediumStyle(), styles.centred, styles.message]}>{message}</Text>
          )}
          {extraContent}
        </View>
      );
      const actions = options.actions?.(close) ?? (
        <View testID="confirm-actions" style={[styles.row, showConfirm ? styles.spread : styles.centredRow]}>
          <View style={cancelWidth === undefined ? styles.flexible : { width: cancelWidth }}>
            <DialogCancelButton
              label={cancelLabel}
              onPress={() => {
                if (onCancel) onCancel(close);
                else close();
              }}
            />
          </View>
          {showConfirm && (
            // The width is the least the button takes: a longer label keeps to one line.
            <View style={[styles.flexible, confirmWidth === undefined ? null : { minWidth: confirmWidth }]}>
              <AppPrimaryButton
                label={confirmLabel}
                labelStyle={boldStyle({ color: colors.white })}
                buttonStyle={{
                  borderRadius: 6,
                  minHeight: 35,
                  ...(confirmColor === undefined ? {} : { backgroundColor: confirmColor }),
                }}
                onPress={() => {
                  if (onConfirm) onConfirm(close);
                  else close();
                }}
              />
            </View>
          )}
        </View>
      );
      return (
        <AppDialog
          title={title}
          titlePadding={titleTopPadding ? styles.titleTop : undefined}
          content={content}
          contentPadding={styles.content}
          actions={actions}
          actionsPadding={options.actionsPadding}
        />
      );
    },
    { dismissible: options.dismissible ?? true },
  );
}

const styles = StyleSheet.create({
  icon: { textAlign: 'center' },
  titleTop: { paddingTop: 10, alignItems: 'center' },
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  message: { marginTop: 8 },
  content: { paddingLeft: 24, paddingRight: 24, paddingTop: 8, paddingBottom: 10 },
  row: { height: 35, flexDirection: 'row', alignItems: 'center', flexGrow: 1 },
  spread: { justifyContent: 'space-between' },
  centredRow: { justifyContent: 'center' },
  flexible: { flexShrink: 1 },
});

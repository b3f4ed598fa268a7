// A question with "Yes" and "No" under the help picture.
import { SvgPicture } from '../pictures/SvgPicture';
import { argb } from '../theme/colors';
import { showConfirmDialog } from './confirmDialog';

export interface YesNoDialogOptions {
  readonly title: string;
  readonly message: string;
  readonly onYes: (close: () => void) => void;
  readonly yesLabel?: string;
  /** The height of the question's box; as high as the question needs when not given. */
  readonly height?: number;
  readonly contentWidth?: number;
  /** A tap outside closes the dialog (default true). */
  readonly dismissible?: boolean;
}

/** Completes when the dialog has closed. "No" only closes it; "Yes" runs `onYes`. */
export async function showYesNoDialog({
  title,
  message,
  onYes,
  yesLabel = 'Yes',
  height,
  contentWidth,
  dismissible = true,
}: YesNoDialogOptions): Promise<void> {
  await showConfirmDialog({
    title: <SvgPicture asset="assets/images/help.svg" height={45} tint={argb(0xff2c78ea)} />,
    heading: title,
    message,
    contentWidth,
    contentHeight: height,
    cancelLabel: 'No',
    cancelWidth: 100,
    confirmLabel: yesLabel,
    confirmWidth: 100,
    onConfirm: (close) => {
      onYes(() => {
        close();
      });
    },
    dismissible,
  });
}

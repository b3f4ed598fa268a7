// Everything the root navigator shows (its pages, and the dialogs and sheets that are entries of its
// stack) sits inside the service client's busy overlay; the dialog host beside it hands the client's
// messages to the message dialog.
import type { ReactNode } from 'react';

import { DialogHost } from '../ui_kit/dialogs/DialogHost';
import { LoaderOverlay } from '../ui_kit/LoaderOverlay';

export function LoaderOverlaySlot({ children }: { children?: ReactNode }) {
  return (
    <LoaderOverlay>
      {children}
      <DialogHost />
    </LoaderOverlay>
  );
}

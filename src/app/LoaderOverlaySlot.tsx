// Everything the root navigator shows (its pages and the dialogs above them) sits inside the service
// client's busy overlay; the dialog host is the one place where dialogs and sheets opened from code
// without a component are drawn.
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

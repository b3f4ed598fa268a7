// The payment form mounted for screen tests: from a bank account by the given method unless told
// otherwise, with the dialog host beside it.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProviderScope } from '../../../core/providers/react';
import { PaymentMethodType } from '../../../models/enums';
import { DialogHost } from '../../../ui_kit/dialogs/DialogHost';
import { type PaymentFormArgs, PaymentFormScreen } from './PaymentFormScreen';

export function mountPaymentForm(method: PaymentMethodType, changes: Partial<PaymentFormArgs> = {}): void {
  const params: PaymentFormArgs = {
    source: PaymentMethodType.bank,
    method,
    editId: '',
    transferId: '',
    hideActions: false,
    ...changes,
  };
  render(
    <ProviderScope>
      <PaymentFormScreen route={{ params }} />
      <DialogHost />
    </ProviderScope>,
  );
}

/** Types into the form field whose input is `<testID>-input`. */
export function typeInto(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
}

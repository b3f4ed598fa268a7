// The "More Info" sheets of the payee page: the customer's, the vendor's and the employee's own fields.
// A sheet sends nothing: its button writes the values into the payee being edited.
import { PayeeType } from '../../../models/enums';
import { CustomerMoreInfoSheet } from './CustomerMoreInfoSheet';
import { EmployeeMoreInfoSheet } from './EmployeeMoreInfoSheet';
import { VendorMoreInfoSheet } from './VendorMoreInfoSheet';

/** The sheet of the payee's type; `close` closes it. */
export function MoreInfoSheet({ type, close }: { readonly type: PayeeType; readonly close: () => void }) {
  if (type === PayeeType.vendors) return <VendorMoreInfoSheet close={close} />;
  if (type === PayeeType.employees) return <EmployeeMoreInfoSheet close={close} />;
  return <CustomerMoreInfoSheet close={close} />;
}

// Single values that several screens of a feature share, each from a fixed start. They follow the
// selected company: a company change and a sign-out put them back to their start.
import { keepAlive, stateCell } from '../../core/providers/container';
import { BusinessVerification } from '../../models/verificationRecords';

const companyCell = <T>(initial: T) => stateCell(keepAlive, initial, { group: 'company' });

/** The tab of the cards hub (credit, sent, received cards), shared by the card lists and the cards pager. */
export const cardsHubTabCell = companyCell(0);
/** The colour chosen on the add-card screen. */
export const addCardColourCell = companyCell(0);
/** The wallet selected in the wallet lists and the transfer screens. */
export const selectedWalletCell = companyCell(0);
/** The step of the business verification flow. */
export const businessVerificationStepCell = companyCell(0);
/** Set to 1 by the subscription payment screens once a wallet payment has been updated. */
export const subscriptionWalletPaymentMarkerCell = companyCell(0);

/** Search texts of the lists with a search field. */
export const bankAccountPickerSearchCell = companyCell('');
export const paymentLinksSearchCell = companyCell('');
export const invoicesSearchCell = companyCell('');
export const walletsSearchCell = companyCell('');

/** The routing number the payee bank forms looked up last. */
export const lookedUpRoutingNumberCell = companyCell('');
/** A text of the payee screens, set back to "" when the payee list opens. */
export const payeeScreensTextCell = companyCell('');

/** The business verification form being filled in. */
export const businessVerificationFormCell = companyCell(new BusinessVerification({}));

// The pages of this feature in the root navigator, with the parameters each takes.
import type { BankAccount } from '../../models/bankRecords';

export type VerificationRouteParams = {
  PersonalVerificationScreen: undefined;
  BusinessVerificationScreen: undefined;
  AchApplicationPage: { account: BankAccount };
};

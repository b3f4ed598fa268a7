// The pages of this feature in the root navigator, with the parameters each takes.
import type { BankAccount } from '../../models/bankRecords';

export type VerificationRouteParams = {
  EmailCodeScreen: { email: string; fromStatusCard: boolean; phone?: string | null };
  PhoneEntryScreen: { fromStatusCard: boolean; returnMode?: boolean };
  PhoneCodeScreen: { fromStatusCard: boolean; phone: string };
  PersonalVerificationScreen: undefined;
  BusinessVerificationScreen: undefined;
  BusinessOwnersQuestionPage: undefined;
  OwnershipDetailsScreen: undefined;
  AchApplicationPage: { account: BankAccount };
};

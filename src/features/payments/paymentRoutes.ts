// The pages of this feature in the root navigator, with the parameters each takes.
import type { PayeeDetail } from '../../models/payeeRecords';
import type { RecievedPaymentData } from '../../models/receivedPaymentRecords';
import type { TransactionModel } from '../../models/transactionRecords';
import type { PaymentResultParams } from './screens/PaymentResultScreen';

export type PaymentRouteParams = {
  TransactionsListScreen: { name: string };
  PayDetailsScreen: { transaction: TransactionModel };
  PaymentResultScreen: PaymentResultParams;
  ReceivedTransactionDetailsScreen: { payment: RecievedPaymentData };
  ReceiveScreen: undefined;
  PaymentLinksScreen: undefined;
  RequestPaymentPage: { payer: PayeeDetail };
  /** "Who do you want to pay": the start of a payment to a payee. */
  SendPaymentScreen: undefined;
  /** The paying source and the payment method. */
  PaymentSourceScreen: undefined;
};

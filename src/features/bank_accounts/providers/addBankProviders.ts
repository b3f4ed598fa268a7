// The manual add-bank form: what has been typed on its two steps, the step state, and the add request.
import {
  asyncFamily,
  autoDispose,
  keepAlive,
  stateCell,
  stateProvider,
} from '../../../core/providers/container';
import { StateHolder } from '../../../core/providers/holders';
import { value } from '../../../core/providers/providerHash';
import { BankAddRequest, BankAddStepperModel } from '../../../models/bankRecords';
import { BankCountry } from '../../../models/enums';
import type { AutovalidateMode } from '../../../ui_kit/fields/fieldValidation';
import type { TabController } from '../../../ui_kit/navigation/animateToTab';
import { bankServiceProvider } from './bankProviders';

/** How the bank and payee form fields validate: only when their form is validated (none) until switched. */
export const formValidationModeProvider = stateCell<AutovalidateMode | null>(keepAlive, null, {
  group: 'session',
});

/**
 * A function instead of one shared value, so the first state and each reset get a request of their
 * own. The country is USA until `setCountry` changes it.
 */
export const initialBankAddRequest = () => new BankAddRequest({ country: BankCountry.usa });

export class BankAddFormNotifier extends StateHolder<BankAddRequest> {
  constructor() {
    super(initialBankAddRequest());
  }

  reset(): void {
    this.state = initialBankAddRequest();
  }

  /**
   * Replaces only the account holder's name and address; what the other saves have stored stays in
   * the request.
   */
  saveBusinessDetails(
    name: string,
    line1: string,
    line2: string,
    city: string,
    state: string,
    zip: string,
  ): void {
    this.state = this.state.copyWith({
      bankAccountName: name,
      bankAccountAddressLine1: line1,
      bankAccountAddressLine2: line2,
      bankAccountCity: city,
      bankAccountState: state,
      bankAccountZip: zip,
    });
  }

  /**
   * Set the country before calling this: it decides here, at the moment of saving, whether the
   * transit and financial numbers are kept. For Canada they are stored as typed; for another
   * country null is passed in their place, whatever the form held.
   */
  saveAccountDetails(
    nickName: string,
    accountNumber: string,
    checkNumber: string,
    transitNumber: string,
    financialNumber: string,
    fractionalNumber: string,
  ): void {
    const canada = this.state.country === BankCountry.canada;
    this.state = this.state.copyWith({
      bankAccountNickName: nickName,
      bankAccountNumber: accountNumber,
      checkSerialNumber: checkNumber,
      bankIdentity: fractionalNumber,
      transitNumber: canada ? transitNumber : null,
      financialNumber: canada ? financialNumber : null,
    });
  }

  /**
   * The routing number stays text, so the leading zero of one such as "021000021" is not lost.
   */
  saveBankDetails(
    routingNumber: string,
    bankName: string,
    street: string,
    city: string,
    state: string,
    zip: string,
  ): void {
    this.state = this.state.copyWith({
      bankRoutingNumber: routingNumber,
      bankName,
      bankAddress1: street,
      bankCity: city,
      bankState: state,
      bankZip: zip,
    });
  }

  /**
   * Changes the country alone. Transit and financial numbers saved earlier are not looked at again
   * until `saveAccountDetails` runs.
   */
  setCountry(country: BankCountry): void {
    this.state = this.state.copyWith({ country });
  }
}

export const bankAddFormDetailProvider = stateProvider(
  'bankAddFormDetailProvider',
  keepAlive,
  () => new BankAddFormNotifier(),
  { group: 'company' },
);

export class BankAddStepperNotifier extends StateHolder<BankAddStepperModel> {
  constructor() {
    super(new BankAddStepperModel({}));
  }

  /**
   * The cast is not checked at run time; it holds as long as `attachController` is the one place
   * that brings in a controller.
   */
  get controller(): TabController | null {
    return this.state.tabController as TabController | null;
  }

  /** A new opening of the form: no step complete, no controller. */
  reset(): void {
    this.state = new BankAddStepperModel({});
  }

  /**
   * Keeps the first step's flag, so attaching a controller does not undo finished business
   * details, but puts the bank step back to incomplete.
   */
  attachController(controller: TabController): void {
    this.state = new BankAddStepperModel({
      tabController: controller,
      personalDetailComplete: this.state.personalDetailComplete,
      bankDetailComplete: false,
    });
  }

  /**
   * The model is built anew, so the controller must be carried over by hand or the form would lose
   * it. Either value of `complete` also sets the bank step back to incomplete.
   */
  setBusinessDetailsComplete(complete: boolean): void {
    this.state = new BankAddStepperModel({
      tabController: this.state.tabController,
      personalDetailComplete: complete,
      bankDetailComplete: false,
    });
  }
}

export const bankAddStepperProvider = stateProvider(
  'bankAddStepperProvider',
  keepAlive,
  () => new BankAddStepperNotifier(),
  { group: 'company' },
);

/** Sends an account typed by hand; equal requests share one entry while it is in use. */
export const addBankProvider = asyncFamily(
  'addBankProvider',
  autoDispose,
  [value<BankAddRequest>()],
  (ref, request) => ref.watch(bankServiceProvider).addBankAccount(request),
  { mutation: true },
);

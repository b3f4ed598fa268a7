// Sign-in, sign-up, password reset, companies, business details, notifications, dashboard figures, credit
// balance, and the service's error and plain answers.
import { any, bool, int, list, map, nested, num, record, text } from './core/record';

/** The body of a failed answer. */
export class ErrorResponse extends record('ErrorResponse', {
  success: bool(),
  errorMsg: text(),
  message: text(),
  errorCode: any(),
}) {}

/** The answer of signing in and of signing up. */
export class LoginResponse extends record('LoginResponse', {
  success: bool(),
  accessToken: text({ key: 'access_token' }),
  name: text(),
  companyInfo: nested(() => CompanyInfo),
  companies: nested(() => Companies),
  isVerified: bool(),
  isTwoFactorEnabled: int(),
  isAdvancedTwoFactorEnabled: int(),
  onBoardStatus: text(),
  onBoardingLoginCount: list(any()),
  twoFactor: any(),
  isV3LayoutEnabled: int(),
  isNewUser: int(),
  pendingPolicy: int(),
}) {}

/** The default company, nested in a sign-in answer. */
export class CompanyInfo extends record('CompanyInfo', {
  companyId: text(),
  companyName: text(),
  isItDefault: int(),
  isOwnCompany: bool(),
  parentOnly: bool(),
}) {}

/** The company counts, nested in a sign-in answer. */
export class Companies extends record('Companies', {
  totalCompanies: int(),
  parentComapnyId: text(),
  parentCompanyName: text(),
  invitedCompaniesCount: int(),
}) {}

export class ResetPasswordLinkResponse extends record('ResetPasswordLinkResponse', {
  success: bool(),
  data: text(),
}) {}

/** The sign-up form; `extraData` is always {"provider_type": "vrd_mobile"}. */
export class SignupRequest extends record(
  'SignupRequest',
  {
    name: text(),
    username: text(),
    password: text(),
    confirmPassword: text({ key: 'password_confirmation' }),
    phone: text(),
    extraData: map({ fixed: { provider_type: 'vrd_mobile' } }),
    couponCode: text({ key: 'coupon_code' }),
  },
  { reader: false },
) {}

/** The service's plain answer of a success flag and a message. */
export class SuccessMessageResponse extends record('SuccessMessageResponse', {
  success: bool({ default: false }),
  message: text({ default: '' }),
}) {}

export class AddCompanyName extends record('AddCompanyName', { companyName: text() }, { reader: false }) {}

export class CreditBalance extends record('CreditBalance', { credit: num() }) {}

/** The password that confirms deleting a company. */
export class DeletePassword extends record('DeletePassword', { password: any() }, { reader: false }) {}

export class MarkAsRead extends record('MarkAsRead', {
  success: bool(),
  data: text(),
}) {}

/** One page of the user's notifications. */
export class NotificationResponse extends record('NotificationResponse', {
  notifications: list(nested(() => Notifications)),
  count: int(),
  unreadNotificationsCount: int(),
}) {}

/** One notification of the user. */
export class Notifications extends record('Notifications', {
  id: text(),
  readAt: text(),
  createdAt: text(),
  isSelected: bool(),
  viewedAt: text({ default: '' }),
  notification: nested(() => Notification),
  dateDuaration: text(),
}) {}

/** The content of a notification. */
export class Notification extends record('Notification', {
  icon: text(),
  title: text({ default: 'No Title' }),
  discription: text(),
  actionLink: text(),
  type: text(),
}) {}

/** The companies that the user owns or belongs to. */
export class OwnCompanies extends record('OwnCompanies', {
  success: bool(),
  data: list(nested(() => OwnCompanyData)),
}) {}

export class OwnCompanyData extends record('OwnCompanyData', {
  id: any(),
  companyId: text(),
  companyName: text(),
  isItDefault: int(),
  companyLogo: text(),
  companyLogoUrl: text(),
  createdAt: text(),
  isSelected: bool(),
}) {}

/** The dashboard figures of the selected company; balances are amounts as text. */
export class Stats extends record('Stats', {
  bankAccountCount: int(),
  walletBalance: text(),
  cloudbankExist: int(),
  cloudbankBalance: text(),
  creditCardCount: int(),
}) {}

export class AddCompany extends record('AddCompany', {
  success: bool(),
  data: nested(() => AddCompanyData),
}) {}

export class AddCompanyData extends record('AddCompanyData', { id: text() }) {}

export class DeleteCompany extends record('DeleteCompany', {
  success: bool(),
  data: nested(() => DeleteCompanyData),
}) {}

export class DeleteCompanyData extends record('DeleteCompanyData', {
  id: text(),
  name: text(),
  deletionScheduledAt: text(),
}) {}

export class BusinessInfoResponse extends record('BusinessInfoResponse', {
  businessInfo: nested(() => BusinessInfo),
}) {}

/** A company's business details. */
export class BusinessInfo extends record('BusinessInfo', {
  companyName: text(),
  companyAddressLine1: text(),
  companyAddressLine2: text(),
  companyCity: text(),
  companyState: text(),
  companyZip: text(),
  companyCountry: text(),
  entityType: text(),
  dba: text(),
  formationDate: text(),
  industryType: text(),
  ein: text(),
  companyLogo: text(),
  companyLogoUrl: text(),
}) {}

/** The edited business details; the address lines go under "companyAddressLine_1" and "_2". */
export class EditBusinessInfo extends record(
  'EditBusinessInfo',
  {
    companyName: text(),
    companyAddressLine1: text({ key: 'companyAddressLine_1' }),
    companyAddressLine2: text({ key: 'companyAddressLine_2' }),
    companyCity: text(),
    companyState: text(),
    companyZip: text(),
    companyCountry: text(),
    entityType: text(),
    dba: text(),
    formationDate: text(),
    industryType: text(),
    ein: text(),
  },
  { reader: false },
) {}

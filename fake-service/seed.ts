// Seeded demo data of the local service.
import { type FakeLinksState, seedLinks } from './routes/paymentLinks';
import { type FakePayments, seedPayments } from './routes/payments';
import { type FakeReceivedState, seedReceived } from './routes/receivedPayments';
import type { ScriptedReply } from './routes/scriptedReplies';

export interface FakeUser {
  id: string;
  name: string;
  username: string;
  password: string;
  token: string;
  twoFactor: number;
  companies: FakeCompany[];
  /** The one-time code the service "sends" at sign-in when `twoFactor` is 1. */
  otpCode?: string;
}

/** One company of a user; `id` is its record id (the path id of the company-management calls). */
export interface FakeCompany {
  companyId: string;
  companyName: string;
  id?: string;
  companyLogoUrl?: string | null;
  createdAt?: string;
}

export const demoUser: FakeUser = {
  id: 'u-1001',
  name: 'Dana Demo',
  username: 'demo@verandil.test',
  password: 'Demo1234!',
  token: 'tok-demo-1001',
  twoFactor: 0,
  companies: [
    { companyId: 'c-2001', companyName: 'Demo Holdings LLC', id: '101', createdAt: '2024-01-15 09:30:00' },
    { companyId: 'c-2002', companyName: 'Second Street Bakery', id: '102', createdAt: '2024-03-02 14:05:00' },
  ],
};

/** A second user, with two-factor codes on: sign-in asks for `otpCode`. */
export const twoFactorUser: FakeUser = {
  id: 'u-1002',
  name: 'Toni Twofactor',
  username: 'twofactor@verandil.test',
  password: 'Code1234!',
  token: 'tok-2fa-1002',
  twoFactor: 1,
  otpCode: '123456',
  companies: [
    { companyId: 'c-2101', companyName: 'Twofold Traders Inc', id: '201', createdAt: '2024-02-10 11:00:00' },
  ],
};

/** The user profile under the answer's keys. */
export type FakeProfile = Record<string, string | number | null>;

/** The dashboard figures under the answer's keys, but for the counts, which are the lists' lengths. */
export type FakeStats = Record<string, string | number | null>;

function seedProfiles(): Record<string, FakeProfile> {
  const profile = (name: string, lName: string, email: string, twoFactor: number): FakeProfile => ({
    name,
    lName,
    nickName: null,
    email,
    phone: '2025550143',
    addressLine1: '12 Market Street',
    addressLine2: null,
    city: 'Springfield',
    state: 'IL',
    zip: '62701',
    ssn: null,
    country: 'United States',
    dateOfBirth: '1988-04-23',
    profilePicLink: null,
    profilePic: null,
    isTwoFactorEnabled: twoFactor,
  });
  return {
    'u-1001': profile('Dana', 'Demo', 'demo@verandil.test', 0),
    'u-1002': profile('Toni', 'Twofactor', 'twofactor@verandil.test', 1),
  };
}

function seedStats(): Record<string, FakeStats> {
  const stats = (): FakeStats => ({ walletBalance: '1250.50', cloudbankExist: 0, cloudbankBalance: '0.00' });
  return { 'c-2001': stats(), 'c-2002': stats(), 'c-2101': stats() };
}

export interface FakeState {
  users: FakeUser[];
  /** User profiles by user id. */
  profiles: Record<string, FakeProfile>;
  /** Dashboard figures by company id (the "companyid" header). */
  stats: Record<string, FakeStats>;
  /** Seconds the next "/resend-otp" tells the client to wait. */
  resendWait: number;
  /** Business details by company record id. */
  businessInfo: Record<string, FakeBusinessInfo>;
  /** The demo user's notifications, newest first. */
  notifications: FakeNotification[];
  /** Companies whose deletion is scheduled, by record id. */
  deletedCompanies: Record<string, { name: string; deletionScheduledAt: string }>;
  /** Transactions and payments. */
  payments: FakePayments;
  /** Payment links. */
  links: FakeLinksState;
  /** Received payments, payment links of bank accounts and payment requests. */
  received: FakeReceivedState;
  /** Replies tests put in place of the next answers of the company and notification routes. */
  scriptedReplies: ScriptedReply[];
}

/** A company's business details under the answer's keys. */
export type FakeBusinessInfo = Record<string, string | null>;

export interface FakeNotification {
  id: string;
  readAt: string | null;
  createdAt: string;
  title: string;
  discription: string;
  type: string;
}

export const NOTIFICATIONS_PER_PAGE = 10;

/** 25 notifications (three pages), the first 12 unread. */
export function seedNotifications(): FakeNotification[] {
  return Array.from({ length: 25 }, (_, index) => {
    const n = 25 - index;
    return {
      id: `n-${3000 + n}`,
      readAt: index < 12 ? null : '2024-05-01 10:00:00',
      createdAt: `2024-05-${String(1 + (n % 28)).padStart(2, '0')} 09:${String(n % 60).padStart(2, '0')}:00`,
      title: `Payment update ${n}`,
      discription: `Your payment number ${n} has an update.`,
      type: n % 2 === 0 ? 'payment' : 'account',
    };
  });
}

function seedBusinessInfo(): Record<string, FakeBusinessInfo> {
  return {
    '101': {
      companyName: 'Demo Holdings LLC',
      companyAddressLine1: '12 Market Street',
      companyAddressLine2: 'Suite 4',
      companyCity: 'Springfield',
      companyState: 'IL',
      companyZip: '62701',
      companyCountry: 'United States',
      entityType: 'Single Member LLC',
      dba: 'Demo Holdings',
      formationDate: '2019-04-23',
      industryType: 'Retail',
      ein: '123456789',
      companyLogo: null,
      companyLogoUrl: null,
    },
    '102': { companyName: 'Second Street Bakery', companyLogo: null, companyLogoUrl: null },
  };
}

export function seedState(): FakeState {
  return {
    users: [structuredClone(demoUser), structuredClone(twoFactorUser)],
    profiles: seedProfiles(),
    stats: seedStats(),
    resendWait: 30,
    businessInfo: seedBusinessInfo(),
    notifications: seedNotifications(),
    deletedCompanies: {},
    payments: seedPayments(),
    links: seedLinks(),
    received: seedReceived(),
    scriptedReplies: [],
  };
}

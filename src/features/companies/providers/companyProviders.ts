import {
  asyncProvider,
  asyncStateProvider,
  keepAlive,
  type Ref,
  valueProvider,
} from '../../../core/providers/container';
import { AsyncStateHolder, asyncData, dataOf } from '../../../core/providers/holders';
import { SessionStore } from '../../../core/session/SessionStore';
import type { OwnCompanies, OwnCompanyData } from '../../../models/accountRecords';
import { numberTextOf } from '../../../models/core/json';
import { OwnCompaniesService } from '../services/ownCompaniesService';

export const aliveOwnCompaniesServiceProvider = valueProvider(
  'aliveOwnCompaniesServiceProvider',
  keepAlive,
  (ref) => new OwnCompaniesService(ref),
  { group: 'session' },
);

export const ownCompaniesProvider = asyncProvider(
  'ownCompaniesProvider',
  keepAlive,
  (ref) => ref.watch(aliveOwnCompaniesServiceProvider).getOwnCompanies(),
  { group: 'session' },
);

/** A company's record id as the text of the path ("" when it has none); the service sends a number or a text. */
export function companyRecordId(id: unknown): string {
  if (typeof id === 'string') return id;
  if (typeof id === 'number' || typeof id === 'bigint') return String(id);
  return numberTextOf(id) ?? '';
}

/** The company the app works for: the id sent as "companyid" and the name shown. "" is unknown. */
export class SelectedCompany {
  constructor(
    readonly companyId: string,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SelectedCompany && other.companyId === this.companyId && other.name === this.name;
  }

  toString(): string {
    return `SelectedCompany(companyId: ${this.companyId}, name: ${this.name})`;
  }
}

/**
 * The name shown for a company id when the record holds none: the own company with that id, the first
 * one only when none matches.
 */
export function fallbackCompanyName(companies: readonly OwnCompanyData[] | null, companyId: string): string {
  if (companies === null || companies.length === 0) return '';
  const match = companies.find((company) => company.companyId !== null && company.companyId === companyId);
  return (match ?? companies[0])?.companyName ?? '';
}

export class SelectedCompanyNotifier extends AsyncStateHolder<SelectedCompany> {
  constructor(private readonly store: () => SessionStore = () => new SessionStore()) {
    super();
  }

  async build(ref: Ref): Promise<SelectedCompany> {
    const companies: OwnCompanies | undefined = dataOf(ref.watch(ownCompaniesProvider));
    const record = await this.store().getUser();
    const companyId = record?.companyId ?? '';
    const stored = record?.companyName ?? '';
    const name = stored !== '' ? stored : fallbackCompanyName(companies?.data ?? null, companyId);
    return new SelectedCompany(companyId, name);
  }

  /**
   * Switches the company: the session record's company is rewritten (later requests carry it), then the
   * state shows it when it held a value. A failed write fails the call and changes nothing.
   */
  async selectCompany(companyId: string, name?: string): Promise<void> {
    const storedName = name ?? '';
    await this.store().updateCompany(companyId, storedName);
    if (this.state.status === 'data') this.state = asyncData(new SelectedCompany(companyId, storedName));
  }
}

export const selectedCompanyProvider = asyncStateProvider(
  'selectedCompanyProvider',
  keepAlive,
  () => new SelectedCompanyNotifier(),
  { group: 'company' },
);

/**
 * When a session record has no company, selects the first own company that has an id (with its name or
 * ""). Nothing happens without a record.
 */
export async function ensureDefaultCompany(ref: Pick<Ref, 'future' | 'holder'>): Promise<void> {
  const record = await new SessionStore().getUser();
  if (record === null || (record.companyId !== null && record.companyId !== '')) return;
  const companies = await ref.future(ownCompaniesProvider);
  const first = companies.data?.[0];
  if (first?.companyId == null) return;
  await ref.holder(selectedCompanyProvider).selectCompany(first.companyId, first.companyName ?? '');
}

// The entity and industry types a business can be given, and the ones chosen, shared with the business
// verification form. The texts are the service's own, trailing blanks included.
import { keepAlive, stateProvider } from '../../../core/providers/container';
import { ValueHolder } from '../../verification/providers/valueHolder';

/** The entity type chosen in the business details sheet or the verification form; none at first. */
export const selectedEntityTypeProvider = stateProvider(
  'selectedEntityTypeProvider',
  keepAlive,
  () => new ValueHolder<string | null>(null),
  { group: 'session' },
);
/** The industry type chosen there; none at first. */
export const selectedIndustryTypeProvider = stateProvider(
  'selectedIndustryTypeProvider',
  keepAlive,
  () => new ValueHolder<string | null>(null),
  { group: 'session' },
);

export const entityTypeOptions: readonly string[] = [
  'Sole Proprietor ',
  'Single Member LLC ',
  'Limited Liability Company',
  'General Partnership',
  'Unlisted Corporation',
  'Publicly Traded Corporation',
  'Association',
  'Non Profit',
  'Government Organization',
  'Revocable Trust',
  'Irrevocable Trust',
  'Estate',
];

export const industryTypeOptions: readonly string[] = [
  'Retail',
  'Wholesale ',
  'Restaurants',
  'Hospitals',
  'Construction',
  'Insurance',
  'Unions',
  'Real Estate',
  'Freelance Professional',
  'Other Professional Services',
  'Online Retailer',
  'Other Education Services',
];

/**
 * The option a stored value stands for: the option equal to it; else the option equal to it apart from
 * surrounding blanks ("Sole Proprietor" is "Sole Proprietor "); else the first option that contains it.
 * None for an absent or empty value, or when no option contains it.
 */
export function optionForStoredValue(
  options: readonly string[],
  stored: string | null | undefined,
): string | null {
  if (stored === null || stored === undefined || stored === '') return null;
  const exact = options.find((option) => option === stored);
  if (exact !== undefined) return exact;
  const trimmed = stored.trim();
  const sameWords = options.find((option) => option.trim() === trimmed);
  if (sameWords !== undefined) return sameWords;
  return options.find((option) => option.includes(stored)) ?? null;
}

// The company's categories, ten a page; a page past the last one holds an empty list.
import { scripted } from './scriptedReplies';
import type { FakeReply, FakeRequest, Router } from '../router';
import type { FakeState } from '../seed';

/**
 * Used for both the start and the length of a page, so changing it moves the page borders of the
 * seeded lists as well.
 */
export const CATEGORIES_PER_PAGE = 10;

export interface FakeCategory {
  id: string;
  name: string;
  type: number;
  status: string;
}

/**
 * The order matters: seeding takes names from the top, so a list of 7 ends at "Sales" and one of
 * 13 uses them all.
 */
const NAMES = [
  'Office Supplies',
  'Rent',
  'Payroll',
  'Utilities',
  'Travel',
  'Consulting Income',
  'Sales',
  'Software',
  'Insurance',
  'Marketing',
  'Repairs',
  'Interest Income',
  'Taxes',
];

/**
 * Ids count up from 501, as in "cat-501" to "cat-513" for 13 entries. Names repeat from the start
 * when the count exceeds the name list. Type 1 goes to "Sales" and to names containing "Income",
 * type 2 to the rest, and `status` is the same choice as text.
 */
function seedCategories(count: number, prefix: string): FakeCategory[] {
  return Array.from({ length: count }, (_, index) => {
    const name = NAMES[index % NAMES.length] ?? 'Other';
    const type = name.includes('Income') || name === 'Sales' ? 1 : 2;
    return { id: `${prefix}-${String(501 + index)}`, name, type, status: type === 1 ? 'Income' : 'Expense' };
  });
}

const categoriesByState = new WeakMap<FakeState, Record<string, FakeCategory[]>>();

/** The categories of each company (by its "companyid"): 13 for the demo company, 7 for its second. */
export function categoriesOf(state: FakeState): Record<string, FakeCategory[]> {
  let found = categoriesByState.get(state);
  if (found === undefined) {
    found = {
      'c-2001': seedCategories(13, 'cat'),
      'c-2002': seedCategories(7, 'bak'),
      'c-2101': seedCategories(10, 'two'),
    };
    categoriesByState.set(state, found);
  }
  return found;
}

const signedOut: FakeReply = { status: 401, json: { success: false, errorMsg: 'Unauthenticated.' } };

function signedIn(request: FakeRequest, state: FakeState): boolean {
  const header = request.headers.authorization;
  return state.users.some((user) => header === `Bearer ${user.token}`);
}

/**
 * A missing header gives '', which is no seeded company, so the list route answers with an empty
 * page instead of an error.
 */
function companyOf(request: FakeRequest): string {
  const header = request.headers.companyid;
  return typeof header === 'string' ? header : '';
}

export function categoryRoutes(router: Router<FakeState>): void {
  router.on(
    'GET',
    '/categories',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const raw = request.query.page;
      // A missing page means 1. An empty value becomes 0 and "abc" becomes NaN, so both are
      // refused below, as is "1.5".
      const page = Number(typeof raw === 'string' ? raw : '1');
      if (!Number.isInteger(page) || page < 1) {
        return { status: 422, json: { success: false, errorMsg: 'The page must be a positive number.' } };
      }
      const all = categoriesOf(state)[companyOf(request)] ?? [];
      // Page 2 starts at 10, so slice(10, 20) on 13 entries gives the last 3. Page 3 starts at 20,
      // past the end, where slice returns an empty list.
      const start = (page - 1) * CATEGORIES_PER_PAGE;
      return { json: { success: true, data: all.slice(start, start + CATEGORIES_PER_PAGE) } };
    }),
  );

  router.on(
    'POST',
    '/categories',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const body = (request.body ?? {}) as { categoryName?: unknown; categoryType?: unknown };
      const name = typeof body.categoryName === 'string' ? body.categoryName.trim() : '';
      const type = body.categoryType;
      // The type must be the number 1 or 2; the text "1" is refused.
      if (name === '' || (type !== 1 && type !== 2)) {
        return {
          status: 422,
          json: { success: false, errorMsg: 'The category name and type are required.' },
        };
      }
      const table = categoriesOf(state);
      const company = companyOf(request);
      // Creates and stores the list on a company's first POST, so the push below lands in the
      // table; the GET route reads without creating one.
      const list = (table[company] ??= []);
      // Compares the trimmed name without regard to case and ignores the type, so "rent" clashes
      // with "Rent" even when sent as income.
      if (list.some((entry) => entry.name.toLowerCase() === name.toLowerCase())) {
        return { status: 422, json: { success: false, errorMsg: 'The category already exists.' } };
      }
      // The id comes from the length before the push: the first addition to a list of 13 is
      // "new-713". It is unique within its own company's list, not across companies.
      const entry: FakeCategory = {
        id: `new-${String(700 + list.length)}`,
        name,
        type,
        status: type === 1 ? 'Income' : 'Expense',
      };
      list.push(entry);
      return { json: { success: true, message: 'Category added', data: { id: entry.id } } };
    }),
  );
}

// The company's categories, ten a page: page 1 is full, page 2 holds the rest.
import type { Router } from '../router';
import type { FakeState } from '../seed';
import { scripted } from './scriptedReplies';

export const CATEGORIES_PER_PAGE = 10;

const names = [
  'Office Supplies',
  'Rent',
  'Utilities',
  'Payroll',
  'Travel',
  'Meals',
  'Software',
  'Marketing',
  'Consulting',
  'Insurance',
  'Sales',
  'Refunds',
  'Interest',
];

export const seededCategories = names.map((name, index) => ({
  id: String(801 + index),
  name,
  type: index >= 10 ? 1 : 2,
  status: 'active',
}));

export function categoryRoutes(router: Router<FakeState>): void {
  router.on(
    'GET',
    '/categories',
    scripted((request) => {
      const raw = request.query.page;
      const page = Number(typeof raw === 'string' && raw !== '' ? raw : '1');
      if (!Number.isInteger(page) || page < 1) {
        return { status: 422, json: { success: false, errorMsg: 'The page must be a positive number.' } };
      }
      const start = (page - 1) * CATEGORIES_PER_PAGE;
      return { json: { success: true, data: seededCategories.slice(start, start + CATEGORIES_PER_PAGE) } };
    }),
  );
}

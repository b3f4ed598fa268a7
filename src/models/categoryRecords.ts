import { int, record, text } from './core/record';

/** A category of money movements; `type` 1 is income, 2 expense. */
export class CategoryModel extends record('CategoryModel', {
  id: text(),
  name: text(),
  type: int(),
  status: text(),
}) {}

/** One choice of the category type dropdown. */
export class CategoryTypeOption extends record(
  'CategoryTypeOption',
  {
    value: int({ required: true }),
    label: text({ required: true }),
  },
  { reader: false, writer: false },
) {}

export const categoryTypeOptions: readonly CategoryTypeOption[] = [
  new CategoryTypeOption({ value: 1, label: 'Income' }),
  new CategoryTypeOption({ value: 2, label: 'Expense' }),
];

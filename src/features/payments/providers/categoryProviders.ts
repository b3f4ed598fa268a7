// The company's categories page by page, the chosen category and adding one.
import {
  autoDispose,
  asyncFamily,
  asyncProvider,
  asyncStateProvider,
  keepAlive,
  type Ref,
  stateProvider,
  valueProvider,
} from '../../../core/providers/container';
import { asyncData, AsyncStateHolder } from '../../../core/providers/holders';
import { value } from '../../../core/providers/providerHash';
import type { CategoryModel } from '../../../models/categoryRecords';
import { CategoryService } from '../services/categoryService';
import { SelectionHolder } from './selectionHolder';

/** Categories a full page holds. */
export const CATEGORY_PAGE_SIZE = 10;

export const categoryServiceProvider = valueProvider(
  'categoryServiceProvider',
  keepAlive,
  (ref) => new CategoryService(ref),
  { group: 'session' },
);

/** The category chosen for the payment being written. */
export const selectedCategoryProvider = stateProvider(
  'selectedCategoryProvider',
  keepAlive,
  () => new SelectionHolder<CategoryModel>(),
  { group: 'company' },
);

/** The first page of categories. */
export const categoryListProvider = asyncProvider(
  'categoryListProvider',
  keepAlive,
  (ref) => ref.read(categoryServiceProvider).fetchCategories(1),
  { group: 'company' },
);

export class CategoryPage {
  constructor(
    readonly categories: readonly CategoryModel[] | null,
    readonly hasMore: boolean,
    readonly isLoadingMore: boolean,
    /** The last page that was loaded; the next one asked for is this + 1. */
    readonly page: number,
  ) {}

  copyWith(
    changes: { categories?: readonly CategoryModel[] | null; hasMore?: boolean; page?: number },
    isLoadingMore: boolean,
  ): CategoryPage {
    return new CategoryPage(
      changes.categories === undefined ? this.categories : changes.categories,
      changes.hasMore ?? this.hasMore,
      isLoadingMore,
      changes.page ?? this.page,
    );
  }
}

/**
 * Page 1, and page 2 at once when page 1 was full; further pages are appended when the list is scrolled to
 * its end, one load at a time.
 */
export class CategoryPaginationNotifier extends AsyncStateHolder<CategoryPage> {
  private running = false;
  private retired = false;

  constructor(private readonly ref: Ref) {
    super();
    ref.onDispose(() => {
      this.retired = true;
    });
  }

  async build(ref: Ref): Promise<CategoryPage> {
    const service = ref.read(categoryServiceProvider);
    const first = await service.fetchCategories(1);
    if (first?.length !== CATEGORY_PAGE_SIZE) return new CategoryPage(first, true, false, 1);
    try {
      const second = await service.fetchCategories(2);
      return new CategoryPage([...first, ...(second ?? [])], true, false, 2);
    } catch {
      // A failed second page adds nothing; it is asked for again at the end of the list.
      return new CategoryPage(first, true, false, 1);
    }
  }

  async loadNextPage(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const current = this.value;
      if (current?.hasMore !== true) return;
      this.state = asyncData(current.copyWith({}, true));
      let next: CategoryModel[] | null;
      try {
        next = await this.ref.read(categoryServiceProvider).fetchCategories(current.page + 1);
      } catch {
        // A failed page leaves the list as it was and can be asked for again.
        if (!this.retired) this.state = asyncData(current.copyWith({}, false));
        return;
      }
      if (this.retired) return;
      if (next !== null && next.length > 0) {
        this.state = asyncData(
          current.copyWith(
            { categories: [...(current.categories ?? []), ...next], hasMore: true, page: current.page + 1 },
            false,
          ),
        );
      } else {
        this.state = asyncData(current.copyWith({ hasMore: false }, false));
      }
    } finally {
      this.running = false;
    }
  }
}

export const categoryPaginationProvider = asyncStateProvider(
  'categoryPaginationProvider',
  autoDispose,
  (ref) => new CategoryPaginationNotifier(ref),
  { group: 'company' },
);

/** One add request per (name, type); an equal request after a settled one is sent again. */
export const addCategoryProvider = asyncFamily(
  'addCategoryProvider',
  autoDispose,
  [value<string>(), value<number>()],
  (ref, name, type) => ref.read(categoryServiceProvider).addCategory(name, type),
  { mutation: true, group: 'company' },
);

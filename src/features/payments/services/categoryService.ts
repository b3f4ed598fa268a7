// The company's categories: one page at a time, and adding one.
import type { ApiClient } from '../../../core/network/apiClient';
import { createApiClient, type LoaderRef, withoutLoader } from '../../../core/network/clients';
import { dataMessageResponseFromJson, genericDataResponseFromJson } from '../../../core/network/envelopes';
import { RecordTypeError } from '../../../models/core/RecordTypeError';
import { JsonNumber, type JsonObject } from '../../../models/core/json';
import { CategoryModel } from '../../../models/categoryRecords';

export const categoriesPath = '/categories';

function readCategories(data: unknown): CategoryModel[] {
  if (!Array.isArray(data)) throw new RecordTypeError('expected a list of categories');
  return data.map((entry) => CategoryModel.fromJson(entry as JsonObject));
}

export class CategoryService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /** One page of categories (page 1 when not given), without the busy overlay; null when "data" is null. */
  async fetchCategories(page = 1): Promise<CategoryModel[] | null> {
    const answer = await withoutLoader(this.client).get(categoriesPath, { query: { page } });
    return genericDataResponseFromJson(answer.data, readCategories).data;
  }

  /** Adds a category; the new category's id, or null when the answer carries none. */
  async addCategory(name: string, type: number): Promise<string | null> {
    const answer = await this.client.post(categoriesPath, { categoryName: name, categoryType: type });
    const id = dataMessageResponseFromJson(answer.data).data?.id;
    if (typeof id === 'string') return id === '' ? null : id;
    if (id instanceof JsonNumber) return id.value;
    return null;
  }
}

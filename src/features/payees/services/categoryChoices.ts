// The company's categories as the payee sheets offer them: GET "/categories", page 1 and, when it was
// full, page 2.
import type { ApiClient } from '../../../core/network/apiClient';
import { createApiClient, type LoaderRef, withoutLoader } from '../../../core/network/clients';
import { genericDataResponseFromJson } from '../../../core/network/envelopes';
import type { JsonObject } from '../../../models/core/json';

/**
 * Reads the company's categories into pairs of id and name, sending at most two requests through a
 * client without the loader. Both pages pass through the same reader, which skips list items that
 * are not objects and takes any answer that is not a list as empty.
 */
export interface PayeeCategoryChoice {
  readonly id: string | null;
  readonly name: string | null;
}

const PAGE_SIZE = 10;

/**
 * A numeric 7 becomes "7"; a boolean, object or missing value becomes null.
 */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return null;
}

function readChoices(data: unknown): PayeeCategoryChoice[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((item): item is JsonObject => typeof item === 'object' && item !== null && !Array.isArray(item))
    .map((item) => ({ id: textOf(item.id), name: textOf(item.name) }));
}

export class PayeeCategoryService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = withoutLoader(createApiClient(ref));
  }

  private async page(page: number): Promise<PayeeCategoryChoice[]> {
    const answer = await this.client.get('/categories', { query: { page } });
    return genericDataResponseFromJson(answer.data, readChoices).data ?? [];
  }

  async categories(): Promise<PayeeCategoryChoice[]> {
    const first = await this.page(1);
    // 9 choices end the reading here; exactly 10 lead to page 2.
    if (first.length !== PAGE_SIZE) return first;
    // A failed second page counts as empty, so the first ten are still returned; a failed first
    // page rejects the call.
    const second = await this.page(2).catch(() => []);
    return [...first, ...second];
  }
}

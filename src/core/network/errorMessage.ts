import type { JsonObject } from '../../models/core/json';
import { errorResponseFromJson } from './envelopes';
import { isTransportError } from './transportError';

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value);
}

// An empty or blank text says nothing to the user, so it counts as absent.
const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/**
 * The text shown for a failed request: the service's `errorMsg` or `message` alone; else the
 * status phrase or "An error has occured!" followed by the code text; when nothing readable came
 * back, the status phrase or "Something went wrong!" followed by the code text. Never fails.
 */
export function composeErrorMessage(error: unknown): string {
  const response = isTransportError(error) ? error.response : null;
  const code = `[Code: ${response ? String(response.status) : 'Unknown'}]`;
  if (!response) return `Something went wrong! ${code}`;
  const phrase = response.statusText?.trim() ?? '';
  if (isJsonObject(response.data)) {
    try {
      const answer = errorResponseFromJson(response.data);
      if (present(answer.errorMsg)) return answer.errorMsg;
      if (present(answer.message)) return answer.message;
      return `${phrase || 'An error has occured!'} ${code}`;
    } catch {
      // Not an error answer: the rule's last case.
    }
  }
  return `${phrase || 'Something went wrong!'} ${code}`;
}

/**
 * What the error view of an asynchronous screen value says: the service's `errorMsg` (or "Error")
 * for an error answer with a JSON object body; the client's message for other request failures;
 * the text form of any other error.
 */
export function asyncErrorText(error: unknown): { text: string; fromService: boolean } {
  if (isTransportError(error)) {
    const body = error.response?.data;
    if (isJsonObject(body)) {
      try {
        const answer = errorResponseFromJson(body);
        return { text: present(answer.errorMsg) ? answer.errorMsg : 'Error', fromService: true };
      } catch {
        return { text: 'Error', fromService: true };
      }
    }
    return { text: composeErrorMessage(error), fromService: false };
  }
  try {
    return { text: String(error), fromService: false };
  } catch {
    return { text: 'Error', fromService: false };
  }
}

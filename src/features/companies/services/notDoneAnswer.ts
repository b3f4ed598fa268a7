import { errorResponseFromJson } from '../../../core/network/envelopes';

/** The service answered without `success` true; `serviceMessage` is what it said, when anything. */
export class NotDoneAnswer extends Error {
  constructor(readonly serviceMessage: string | null) {
    super(serviceMessage ?? 'The service did not do it.');
    this.name = 'NotDoneAnswer';
  }
}

const present = (text: string | null): text is string => text !== null && text.trim() !== '';

/** The message of an answer body: its "errorMsg", else its "message"; none when both are blank. */
export function answerMessage(body: unknown): string | null {
  try {
    const answer = errorResponseFromJson(body);
    if (present(answer.errorMsg)) return answer.errorMsg;
    return present(answer.message) ? answer.message : null;
  } catch {
    return null;
  }
}

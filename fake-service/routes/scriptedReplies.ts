import type { FakeReply, FakeRequest, Handler } from '../router';
import type { FakeState } from '../seed';

/**
 * A reply that tests put in place of the next answer of one route: the first entry whose method, path and
 * (when given) query values match the request answers it once, and is then removed.
 */
export interface ScriptedReply {
  method: string;
  path: string;
  query?: Record<string, string>;
  reply: FakeReply;
}

export function takeScriptedReply(request: FakeRequest, state: FakeState): FakeReply | null {
  const index = state.scriptedReplies.findIndex(
    (entry) =>
      entry.method === request.method &&
      entry.path === request.path &&
      Object.entries(entry.query ?? {}).every(([key, value]) => request.query[key] === value),
  );
  if (index < 0) return null;
  const [entry] = state.scriptedReplies.splice(index, 1);
  return entry?.reply ?? null;
}

/** Answers with a scripted reply when one is waiting for the request, else with `handler`. */
export function scripted(handler: Handler<FakeState>): Handler<FakeState> {
  return (request, state) => takeScriptedReply(request, state) ?? handler(request, state);
}

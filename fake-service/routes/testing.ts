import type { FakeReply, Router } from '../router';
import type { FakeState } from '../seed';
import type { ScriptedReply } from './scriptedReplies';

/**
 * Routes that client tests steer from the request itself.
 *
 * Any method on "/__test/reply" answers with what its JSON body (or, for bodiless methods, its
 * "reply" query holding JSON) describes: `status`, `statusMessage` ("" for none), `json`, `text`
 * with `contentType` (a text that is not JSON may be labelled JSON), an empty body (neither),
 * `delayMs`, `destroy` to drop the connection (after part of `text` when given), or `endless` for an
 * answer whose body never ends.
 */
export function testingRoutes(router: Router<FakeState>): void {
  const reply = (request: { body: unknown; query: Record<string, string | string[]> }): FakeReply => {
    const fromQuery = request.query.reply;
    if (typeof fromQuery === 'string') return { ...(JSON.parse(fromQuery) as FakeReply) };
    const wanted = (request.body ?? {}) as FakeReply;
    return { ...wanted };
  };
  for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) {
    router.on(method, '/__test/reply', reply);
  }
  // The body exactly as it arrived.
  router.on('POST', '/__test/raw', (request) => ({
    json: { success: true, data: { raw: request.rawBody.toString('utf8') } },
  }));
  // Browser tests put a reply in place of the next answer of a route that takes scripted replies.
  router.on('POST', '/__test/scripted-replies', (request, state) => {
    const entry = request.body as ScriptedReply | null;
    if (entry === null || typeof entry.method !== 'string' || typeof entry.path !== 'string') {
      return {
        status: 422,
        json: { success: false, errorMsg: 'A scripted reply needs a method and a path.' },
      };
    }
    state.scriptedReplies.push(entry);
    return { json: { success: true } };
  });
  router.on('GET', '/__test/echo', (request) => ({
    json: { success: true, data: { query: request.query } },
  }));
  // One path parameter between two fixed segments: tells whether an id stayed one segment.
  router.on('GET', '/__test/items/:id/details', (request) => ({
    json: { success: true, data: { id: request.params.id ?? null, path: request.path } },
  }));
}

import type { FakeReply, Router } from '../router';
import type { FakeState } from '../seed';

/**
 * POST "/__test/reply" answers with whatever its JSON body describes, so client tests can
 * produce any status, body, delay or dropped connection on demand.
 */
export function testingRoutes(router: Router<FakeState>): void {
  const reply = (request: { body: unknown }): FakeReply => {
    const wanted = (request.body ?? {}) as FakeReply;
    return { ...wanted };
  };
  router.on('POST', '/__test/reply', reply);
  router.on('GET', '/__test/echo', (request) => ({
    json: { success: true, data: { query: request.query } },
  }));
}

import type { FakeReply } from './router';

/** Stand-ins of the outside pages, on their own origin. */
export function outsidePages(url: URL): FakeReply {
  if (url.pathname === '/') {
    return {
      text: '<!doctype html><title>Outside</title><p>Outside page stand-in</p>',
      contentType: 'text/html',
    };
  }
  return { status: 404, text: 'Not found' };
}

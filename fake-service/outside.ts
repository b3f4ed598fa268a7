import type { FakeReply } from './router';
import { bankLinkingPage } from './routes/bankAdding';
import { placesPages } from './routes/places';

/** Stand-ins of the outside pages, on their own origin. */
export function outsidePages(url: URL): FakeReply {
  const places = placesPages(url);
  if (places !== null) return places;
  const linking = bankLinkingPage(url);
  if (linking !== null) return linking;
  if (url.pathname === '/') {
    return {
      text: '<!doctype html><title>Outside</title><p>Outside page stand-in</p>',
      contentType: 'text/html',
    };
  }
  return { status: 404, text: 'Not found' };
}

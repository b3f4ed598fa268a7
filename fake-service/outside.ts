import type { FakeReply } from './router';
import { bankLinkingPage } from './routes/bankAdding';
import { printablePages } from './routes/checks';
import { placesPages } from './routes/places';
import { subscriptionPages } from './routes/subscription';

/** Stand-ins of the outside pages, on their own origin. */
export function outsidePages(url: URL): FakeReply {
  const places = placesPages(url);
  if (places !== null) return places;
  const linking = bankLinkingPage(url);
  if (linking !== null) return linking;
  const printable = printablePages(url);
  if (printable !== null) return printable;
  const subscription = subscriptionPages(url);
  if (subscription !== null) return subscription;
  if (url.pathname === '/') {
    return {
      text: '<!doctype html><title>Outside</title><p>Outside page stand-in</p>',
      contentType: 'text/html',
    };
  }
  return { status: 404, text: 'Not found' };
}

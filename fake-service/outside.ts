/*
 * Answers a request for an outside page by offering its URL to one group of pages after another. A
 * group returns null to pass the request on, and the first reply ends the search, so the order
 * decides if two groups claim the same path. The support pages and the root page are tried last;
 * anything else gets a 404.
 */
import type { FakeReply } from './router';
import { bankLinkingPage } from './routes/bankAdding';
import { printablePages } from './routes/checks';
import { placesPages } from './routes/places';
import { subscriptionPages } from './routes/subscription';
import type { FakeState } from './seed';

/** Stand-ins of the outside pages, on their own origin. */
export function outsidePages(url: URL, state: FakeState): FakeReply {
  const places = placesPages(url);
  if (places !== null) return places;
  const linking = bankLinkingPage(url);
  if (linking !== null) return linking;
  // The one group that also receives the service's state; the others get only the URL.
  const printable = printablePages(url, state);
  if (printable !== null) return printable;
  const subscription = subscriptionPages(url);
  if (subscription !== null) return subscription;
  // The support-ticket page and the support-chat page of the help sheet.
  if (url.pathname === '/manage/user-support' || url.pathname === '/signaturesupport.ls') {
    // `pathname` leaves out the query, so `/signaturesupport.ls?widgetcode=0` still selects the
    // chat wording.
    const chat = url.pathname === '/signaturesupport.ls';
    return {
      contentType: 'text/html',
      text: `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${chat ? 'Support chat' : 'Support ticket'}</title>
<body style="font-family:sans-serif;padding:24px;color:#3F3F3F">
<h1 style="color:#3C4687">${chat ? 'Support chat' : 'Open a support ticket'}</h1>
<p>This page of the local service stands in for the ${chat ? 'support chat' : 'support-ticket page'} of a deployment.</p>
</body>`,
    };
  }
  if (url.pathname === '/') {
    return {
      text: '<!doctype html><title>Outside</title><p>Outside page stand-in</p>',
      contentType: 'text/html',
    };
  }
  return { status: 404, text: 'Not found' };
}

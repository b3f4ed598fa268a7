import { WebViewController } from './webViewController';
import { decodeJsonObject, isNavigationAllowed, isSubframeAllowed, isUnderPage } from './webViewPolicy';

const expected = [
  'https://link.bank.example/fastlink?x=1',
  'https://done.example/complete',
  'http://127.0.0.1:4010',
];

describe('web view navigation allow-list', () => {
  it.each<[string, boolean]>([
    ['https://link.bank.example/step/2', true],
    ['https://done.example/complete?status=ok', true],
    ['http://127.0.0.1:4010/outside/card', true],
    ['about:blank', true],
    ['http://link.bank.example/step/2', false],
    ['https://link.bank.example:8443/', false],
    ['https://evil.example/?next=https://link.bank.example', false],
    ['https://link.bank.example.evil.example/', false],
    ['https://user:pass@link.bank.example/', false],
    ['http://127.0.0.1:4011/', false],
    ['http://localhost:4010/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:5550100', false],
    ['not a url', false],
  ])('%s → %s', (address, allowed) => {
    expect(isNavigationAllowed(address, expected)).toBe(allowed);
  });

  it('refuses http on a host that is not loopback even when it is expected', () => {
    expect(isNavigationAllowed('http://pay.example/', ['http://pay.example'])).toBe(false);
  });

  it.each<[string, boolean]>([
    ['https://widgets.other.example/frame', true],
    ['http://widgets.other.example/frame', false],
  ])('frames inside the page: %s → %s', (address, allowed) => {
    expect(isSubframeAllowed(address, expected)).toBe(allowed);
  });
});

describe('the end page of a flow', () => {
  it.each<[string, boolean]>([
    ['https://done.example/complete', true],
    ['https://done.example/complete?token=1', true],
    ['https://done.example/complete/', true],
    ['https://done.example/complete/extra', true],
    ['https://done.example/completed', false],
    ['https://done.example/other/complete', false],
    ['https://evil.example/?return=https://done.example/complete', false],
    ['http://done.example/complete', false],
    ['https://done.example/', false],
    ['https://other.example/complete', false],
    ['about:blank', false],
  ])('%s → %s', (address, finished) => {
    expect(isUnderPage(address, 'https://done.example/complete')).toBe(finished);
  });
});

describe('web view messages', () => {
  function linkingPage() {
    const received: unknown[] = [];
    const controller = new WebViewController();
    controller.loadRequest('https://link.bank.example/fastlink');
    controller.addJavaScriptChannel('Message', { onMessage: (message) => received.push(message) });
    return { controller, received };
  }

  it.each<[string, boolean, string, string | undefined]>([
    ['JSON from the page origin', true, '{"success":true}', 'https://link.bank.example/fastlink/step'],
    ['JSON from another origin', false, '{"success":true}', 'https://evil.example/'],
    ['JSON from the page host over http', false, '{"success":true}', 'http://link.bank.example/'],
    ['JSON without a source', false, '{"success":true}', undefined],
    ['text that is not JSON', false, 'success=true', 'https://link.bank.example/'],
    ['a JSON array', false, '[1,2]', 'https://link.bank.example/'],
    ['a JSON bare value', false, '"done"', 'https://link.bank.example/'],
    ['JSON null', false, 'null', 'https://link.bank.example/'],
  ])('%s is taken: %s', (_name, accepted, text, source) => {
    const { controller, received } = linkingPage();
    expect(controller.receiveMessage('Message', text, source)).toBe(accepted);
    expect(received).toEqual(accepted ? [JSON.parse(text)] : []);
  });

  it('ignores a channel that was never added', () => {
    const { controller } = linkingPage();
    expect(controller.receiveMessage('Other', '{}', 'https://link.bank.example/')).toBe(false);
  });

  it('takes no message on a page given as text unless the channel names its origin', () => {
    const received: unknown[] = [];
    const controller = new WebViewController();
    controller.loadHtmlString('<form></form>');
    controller.addJavaScriptChannel('Message', { onMessage: (message) => received.push(message) });
    expect(controller.receiveMessage('Message', '{}', 'https://card.example/')).toBe(false);
    controller.addJavaScriptChannel('Message', {
      origin: 'https://card.example',
      onMessage: (message) => received.push(message),
    });
    expect(controller.receiveMessage('Message', '{}', 'https://card.example/pay')).toBe(true);
  });

  it('uses the channel decoder (a decoder that refuses means the message is ignored)', () => {
    const controller = new WebViewController();
    controller.loadRequest('https://link.bank.example/');
    const received: unknown[] = [];
    controller.addJavaScriptChannel('Message', {
      decode: (text) => decodeJsonObject(text.replace(/\\/g, '')),
      onMessage: (message) => received.push(message),
    });
    controller.receiveMessage('Message', '{\\"success\\":true}', 'https://link.bank.example/');
    expect(received).toEqual([{ success: true }]);
  });
});

describe('WebViewController loading', () => {
  it.each(['link.bank.example/fastlink', 'ftp://files.example/', 'http://pay.example/'])(
    'refuses to load %s',
    (url) => {
      expect(() => {
        new WebViewController().loadRequest(url);
      }).toThrow(TypeError);
    },
  );

  it('reports a refused navigation and lets the loaded page and its expected origins through', () => {
    const blocked: string[] = [];
    const controller = new WebViewController();
    controller.setNavigationDelegate({ onNavigationBlocked: (url) => blocked.push(url) });
    controller.loadRequest('https://link.bank.example/fastlink');
    controller.allowOrigins('https://done.example/complete');
    expect(controller.shouldStartLoad('https://link.bank.example/next')).toBe(true);
    expect(controller.shouldStartLoad('https://done.example/complete?ok')).toBe(true);
    expect(controller.shouldStartLoad('https://evil.example/')).toBe(false);
    expect(blocked).toEqual(['https://evil.example/']);
  });

  it('rejects running a script while no page is shown', async () => {
    await expect(new WebViewController().runJavaScript('1')).rejects.toThrow('No web page is shown');
  });
});

// The state of one embedded web page, shared by the device web view and the browser build's frame: what
// to load, the page callbacks, the script channels, and the checks every navigation and message passes.
import {
  decodeJsonObject,
  expectedOrigins,
  isExpectedMessageSource,
  isLoadableAddress,
  isNavigationAllowed,
  isSubframeAllowed,
  type JsonObject,
} from './webViewPolicy';

export interface NavigationDelegate {
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  /** Loading progress, 0 to 100. */
  readonly onProgress?: (percent: number) => void;
  readonly onWebResourceError?: (error: { description: string; url?: string }) => void;
  readonly onUrlChange?: (url: string) => void;
  /** A navigation the allow-list refused; the page stays where it was. */
  readonly onNavigationBlocked?: (url: string) => void;
}

export interface JavaScriptChannel {
  /** Called with each accepted message. */
  readonly onMessage: (message: JsonObject) => void;
  /** The origin messages must come from; the loaded page's origin when not given. */
  readonly origin?: string;
  /** Turns the message text into an object, or null to ignore it; a plain JSON object parse by default. */
  readonly decode?: (text: string) => JsonObject | null;
}

export type WebViewSource = { readonly uri: string } | { readonly html: string };

type ScriptRunner = (script: string) => Promise<void>;

/** A channel name that can stand as a global name in the page's script. */
const CHANNEL_NAME = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

export class WebViewController {
  private currentSource: WebViewSource | null = null;
  private delegate: NavigationDelegate = {};
  private readonly channels = new Map<string, JavaScriptChannel>();
  private readonly extraOrigins: string[] = [];
  private runner: ScriptRunner | null = null;
  private ownOriginEnd: string | null = null;
  private readonly listeners = new Set<() => void>();
  backgroundColor = '#FFFFFF';

  setBackgroundColor(color: string): void {
    this.backgroundColor = color;
    this.changed();
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  get navigation(): NavigationDelegate {
    return this.delegate;
  }

  /** Lets the page send text on `window.<name>.postMessage(text)`. */
  addJavaScriptChannel(name: string, channel: JavaScriptChannel): void {
    if (!CHANNEL_NAME.test(name)) throw new TypeError(`Not a channel name: ${name}`);
    this.channels.set(name, channel);
    this.changed();
  }

  get channelNames(): string[] {
    return [...this.channels.keys()];
  }

  /** Further origins the page may navigate to (besides the loaded page's own). */
  allowOrigins(...addresses: string[]): void {
    this.extraOrigins.push(...expectedOrigins(addresses));
  }

  /** Loads an https page (GET, no extra headers). An address the allow-list refuses is a TypeError. */
  loadRequest(url: string): void {
    if (!isLoadableAddress(url)) throw new TypeError('The web page address is not an https page.');
    this.currentSource = { uri: url };
    this.changed();
  }

  /**
   * The browser build can see a framed page's address only on the app's own origin: a document given as
   * text then reports its arrival at this path there (as an address change). The device build sees every
   * address anyway.
   */
  endsAtOwnOrigin(path: string): void {
    this.ownOriginEnd = path;
  }

  get ownOriginEndPath(): string | null {
    return this.ownOriginEnd;
  }

  /** Loads a document given as text (no base address). */
  loadHtmlString(html: string): void {
    this.currentSource = { html };
    this.changed();
  }

  get source(): WebViewSource | null {
    return this.currentSource;
  }

  /** The origins the page may navigate to. */
  get allowedOrigins(): string[] {
    const own = this.currentSource !== null && 'uri' in this.currentSource ? [this.currentSource.uri] : [];
    return expectedOrigins([...own, ...this.extraOrigins]);
  }

  /** Runs a script in the shown page; fails when no page is shown or the build cannot. */
  runJavaScript(script: string): Promise<void> {
    if (this.runner === null) return Promise.reject(new Error('No web page is shown for this controller.'));
    return this.runner(script);
  }

  /** The shown view binds its script runner; the returned function unbinds it. */
  attach(runner: ScriptRunner): () => void {
    this.runner = runner;
    return () => {
      if (this.runner === runner) this.runner = null;
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Whether the top page may go to `url` (no report). */
  allowsNavigation(url: string): boolean {
    return isNavigationAllowed(url, this.allowedOrigins);
  }

  /** Whether the view may start loading `url`; a refused top-page load is reported to the delegate. */
  shouldStartLoad(url: string, isTopFrame = true): boolean {
    if (!isTopFrame) return isSubframeAllowed(url, this.allowedOrigins);
    if (this.allowsNavigation(url)) return true;
    this.delegate.onNavigationBlocked?.(url);
    return false;
  }

  /**
   * A message from the page on channel `name`, sent from the page at `source`: dropped unless the channel
   * exists, the source has the channel's origin and the text decodes.
   */
  receiveMessage(name: string, text: string, source: string | null | undefined): boolean {
    const channel = this.channels.get(name);
    if (!channel) return false;
    const own = this.currentSource !== null && 'uri' in this.currentSource ? this.currentSource.uri : null;
    if (!isExpectedMessageSource(source, channel.origin ?? own)) return false;
    const message = (channel.decode ?? decodeJsonObject)(text);
    if (message === null) return false;
    channel.onMessage(message);
    return true;
  }
}

/** The script that gives the page one `window.<name>.postMessage` per channel, over the device bridge. */
export function channelBridgeScript(names: readonly string[]): string {
  const safe = names.filter((name) => CHANNEL_NAME.test(name));
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge) return;
  ${JSON.stringify(safe)}.forEach(function (name) {
    window[name] = {
      postMessage: function (text) {
        bridge.postMessage(JSON.stringify({ channel: name, data: String(text) }));
      },
    };
  });
})();
true;`;
}

/** Reads a bridge envelope {channel, data} sent by `channelBridgeScript`; anything else gives null. */
export function readBridgeEnvelope(raw: string): { channel: string; data: string } | null {
  const envelope = decodeJsonObject(raw);
  if (envelope === null) return null;
  const { channel, data } = envelope;
  return typeof channel === 'string' && typeof data === 'string' ? { channel, data } : null;
}

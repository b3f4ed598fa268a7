// The controller of every outside web page the app shows (bank linking, the subscription's checkout and
// card pages): loads the page, keeps the busy overlay in step with its loading without ever leaving it up,
// takes the linking page's message, and sees the outside page end at the completion address.
import { loaderStateProvider } from '../../../core/network/loaderState';
import { autoDispose, type Ref, valueFamily } from '../../../core/providers/container';
import { identity, value } from '../../../core/providers/providerHash';
import { YodleeWebResponse } from '../../../models/bankRecords';
import { completionPageUrl } from '../../../platform/environmentSettings';
import { WebViewController } from '../../../platform/webViewController';
import {
  decodeJsonObject,
  isLoadableAddress,
  isUnderPage,
  type JsonObject,
  originOf,
} from '../../../platform/webViewPolicy';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { animateToTab, type TabController } from '../../../ui_kit/navigation/animateToTab';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { newUnlinkedAccountsProvider } from './linkingProviders';

export const MESSAGE_CHANNEL = 'Message';

export interface WebPageOptions {
  readonly stepController?: TabController | null;
  readonly isBankLinking?: boolean;
  readonly clearStackOnFinish?: boolean;
}

/** Shown when a page cannot be loaded: its address is refused, or the page itself failed. */
export const pageLoadFailedText = 'Failed to load the page!';

/** What a page's controller may read and change when its page ends. */
export type WebPageScope = Pick<Ref, 'read' | 'future' | 'holder' | 'set' | 'invalidate'>;

/**
 * What happens when an outside page reaches the completion address (the subscription pages set it).
 * Completes with whether the page has ended; false takes a later arrival at the address again.
 */
export type WebPageFinish = (
  scope: WebPageScope,
  options: { clearStackOnFinish: boolean },
) => Promise<boolean>;

let finishHandler: WebPageFinish | null = null;

/** Sets what reaching the completion address does; null: the web page closes. */
export function setWebPageFinishHandler(handler: WebPageFinish | null): void {
  finishHandler = handler;
}

/** The linking message as text: backslashes dropped, then a JSON object, or null. */
export function decodeLinkingMessage(text: string): JsonObject | null {
  return decodeJsonObject(text.replace(/\\/g, ''));
}

/**
 * The listener put into the linking page: it forwards, as JSON text on the channel, each window message
 * from the page's own origin that carries a truthy "success" and a "redirect_url".
 */
export function linkingListenerScript(origin: string): string {
  return `(function () {
  if (window.__linkingListener) return;
  window.__linkingListener = true;
  var expected = ${JSON.stringify(origin)};
  window.addEventListener('message', function (event) {
    if (event.origin !== expected) return;
    var data = event.data;
    if (typeof data === 'string') {
      try { data = JSON.parse(data); } catch (e) { return; }
    }
    if (!data || typeof data !== 'object' || !data.success || !data.redirect_url) return;
    if (window.${MESSAGE_CHANNEL}) window.${MESSAGE_CHANNEL}.postMessage(JSON.stringify(data));
  });
})();`;
}

/** The build's completion page; a build without one still shows pages that do not need it (bank linking). */
function completionAddress(): string | null {
  try {
    return completionPageUrl();
  } catch {
    return null;
  }
}

type Loader = { showLoader(): void; hideLoader(): void };

/** One outside page: its web view controller and the bookkeeping around it. */
export class WebPageController {
  readonly view = new WebViewController();
  /** False when the address cannot be shown (empty, not https, another scheme): nothing is loaded. */
  readonly loadable: boolean;
  /** The progress callback has raised the overlay for the current load. */
  loaderShown = false;
  private raised = 0;
  private linking = false;
  /** The page has ended (or is ending): nothing more ends it. */
  private ended = false;
  private topAddress: string;
  /** The address outside pages are sent to when their work is done; none when the build names none. */
  private readonly completion = completionAddress();
  private handling: Promise<void> = Promise.resolve();

  constructor(
    readonly url: string,
    private readonly scope: WebPageScope,
    private readonly options: WebPageOptions = {},
  ) {
    this.topAddress = url;
    this.loadable = isLoadableAddress(url);
    if (!this.loadable) return;
    this.view.setBackgroundColor('#FFFFFF');
    if (this.completion !== null) this.view.allowOrigins(this.completion);
    this.view.setNavigationDelegate({
      onPageStarted: (address) => {
        this.pageStarted(address);
      },
      // Some loads are seen only as a change of address (a redirect, the browser build's reports).
      onUrlChange: (address) => {
        this.reachedCompletion(address);
      },
      onPageFinished: () => {
        void this.pageFinished();
      },
      onProgress: (percent) => {
        this.progress(percent);
      },
      onWebResourceError: (error) => {
        this.resourceError(error);
      },
    });
    if (options.isBankLinking === true) {
      this.view.addJavaScriptChannel(MESSAGE_CHANNEL, {
        origin: url,
        decode: decodeLinkingMessage,
        onMessage: (message) => {
          this.handling = this.linkingMessage(message);
        },
      });
    }
    this.view.loadRequest(url);
  }

  /** Completes when the latest linking message has been handled. */
  get messageHandled(): Promise<void> {
    return this.handling;
  }

  private get loader(): Loader {
    return this.scope.holder(loaderStateProvider);
  }

  /** How many raises of the overlay are this page's and not lowered yet. */
  get raisedCount(): number {
    return this.raised;
  }

  private raise(): void {
    this.raised += 1;
    this.loader.showLoader();
  }

  private lower(): void {
    if (this.raised === 0) return;
    this.raised -= 1;
    this.loader.hideLoader();
  }

  /** Lowers every raise of this page (any number of times). */
  lowerAll(): void {
    while (this.raised > 0) this.lower();
    this.loaderShown = false;
  }

  private pageStarted(address: string): void {
    this.topAddress = address;
    if (this.reachedCompletion(address)) return;
    this.raise();
  }

  /** Ends the page when `address` is the completion page or lies under it; true when it is. */
  private reachedCompletion(address: string): boolean {
    if (this.completion === null || !isUnderPage(address, this.completion)) return false;
    this.lowerAll();
    if (this.ended) return true;
    this.ended = true;
    const clearStackOnFinish = this.options.clearStackOnFinish === true;
    if (finishHandler === null) {
      pop();
      return true;
    }
    finishHandler(this.scope, { clearStackOnFinish }).then(
      (done) => {
        this.ended = done;
      },
      () => {
        this.ended = false;
      },
    );
    return true;
  }

  private async pageFinished(): Promise<void> {
    this.lowerAll();
    if (this.options.isBankLinking !== true) return;
    const origin = originOf(this.url);
    if (origin === null) return;
    try {
      await this.view.runJavaScript(linkingListenerScript(origin));
    } catch {
      // A page the app cannot script (the browser build's outside frame) posts to the app itself.
    }
  }

  private progress(percent: number): void {
    if (!this.loaderShown) {
      this.raise();
      this.loaderShown = true;
    }
    if (percent === 100) {
      this.lower();
      this.loaderShown = false;
    }
  }

  private resourceError(error: { description: string; url?: string }): void {
    this.lowerAll();
    // Only a failure of the page itself ends it; a failed picture or script inside it does not.
    if (error.url !== undefined && error.url !== this.topAddress && error.url !== this.url) return;
    if (this.ended) return;
    this.ended = true;
    // The page closes first, so that closing it does not take the message with it.
    pop();
    void showMessageDialog(pageLoadFailedText);
  }

  private async linkingMessage(message: JsonObject): Promise<void> {
    if (this.options.isBankLinking !== true || this.linking) return;
    let response: YodleeWebResponse;
    try {
      response = YodleeWebResponse.fromJson(message);
    } catch {
      return;
    }
    if (response.success !== true) return;
    this.linking = true;
    try {
      await this.scope.holder(newUnlinkedAccountsProvider).completeLinking(response);
    } catch {
      // The client has told the failure (a token that is not one is not even sent); the page stays.
      return;
    } finally {
      this.linking = false;
    }
    const steps = this.options.stepController;
    if (steps !== null && steps !== undefined) animateToTab(steps, 1);
  }

  dispose(): void {
    this.lowerAll();
  }
}

/** The controller of an outside page, one per distinct set of arguments; dropped when no view reads it. */
export const webViewControllerProvider = valueFamily(
  'webViewControllerProvider',
  autoDispose,
  [value<string>(), identity<TabController | null>(), value<boolean>(), value<boolean>(), value<unknown>()],
  (ref, url, stepController, isBankLinking, clearStackOnFinish, _instanceKey) => {
    const controller = new WebPageController(url, ref, { stepController, isBankLinking, clearStackOnFinish });
    ref.onDispose(() => {
      controller.dispose();
    });
    return controller;
  },
);

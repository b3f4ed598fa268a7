// The support-chat SDK's operations, and its recording stand-in (browser build, tests, a device build
// without the chat keys): the stand-in keeps a note of what it was asked (never the keys). Its chat window
// cannot be shown, so asking for it fails at once and the caller falls back to the support-chat page.
import type { SupportChatKeys } from './deploymentSettings';

export interface SupportChat {
  /** Starts the SDK with the app key and the access key. */
  initialize(keys: SupportChatKeys): Promise<void>;
  /** Whether the chat follows the system's light or dark theme (Android). May throw at once. */
  followSystemTheme(follow: boolean): Promise<void>;
  /** Shows the chat window. May throw at once when the SDK cannot be asked. */
  showChat(): Promise<void>;
}

export type SupportChatCall =
  | { readonly op: 'initialize'; readonly keysGiven: boolean }
  | { readonly op: 'followSystemTheme'; readonly follow: boolean }
  | { readonly op: 'showChat' };

export class SupportChatUnavailableError extends Error {
  override name = 'SupportChatUnavailableError';

  constructor() {
    super('The support chat is not available in this build.');
  }
}

export class RecordingSupportChat implements SupportChat {
  readonly calls: SupportChatCall[] = [];

  /** `canShowChat`: whether `showChat` succeeds (tests); the app's stand-in cannot show one. */
  constructor(private readonly canShowChat = false) {}

  initialize(keys: SupportChatKeys): Promise<void> {
    this.calls.push({ op: 'initialize', keysGiven: keys.appKey !== '' && keys.accessKey !== '' });
    return Promise.resolve();
  }

  followSystemTheme(follow: boolean): Promise<void> {
    this.calls.push({ op: 'followSystemTheme', follow });
    return Promise.resolve();
  }

  showChat(): Promise<void> {
    if (!this.canShowChat) throw new SupportChatUnavailableError();
    this.calls.push({ op: 'showChat' });
    return Promise.resolve();
  }
}

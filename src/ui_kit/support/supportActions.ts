// The ways to reach support: the live chat of the support-chat SDK (falling back to the support-chat
// page), a call, the support-ticket page and an e-mail. The contacts are deployment settings.
import { deploymentSettings, type SupportContacts } from '../../platform/deploymentSettings';
import { openExternalLink } from '../../platform/externalLink';
import { type SupportChat, supportChat } from '../../platform/supportChat';

export interface SupportSettings {
  readonly contacts: SupportContacts;
  /** The support-chat page's widget code. */
  readonly chatEmbedCode: string;
}

let override: SupportSettings | null = null;

/**
 * Replaces the build's support settings (tests); null puts them back.
 * @internal
 */
export function setSupportSettings(next: SupportSettings | null): void {
  override = next;
}

function currentSettings(): SupportSettings {
  if (override) return override;
  const settings = deploymentSettings();
  return { contacts: settings.support, chatEmbedCode: settings.chatEmbedCode };
}

const withoutTrailingSlash = (origin: string) => origin.replace(/\/+$/, '');

export interface SupportLinks {
  readonly call: string;
  readonly email: string;
  readonly ticket: string;
  readonly chatPage: string;
}

export function supportLinks({ contacts, chatEmbedCode }: SupportSettings = currentSettings()): SupportLinks {
  return {
    call: `tel:${contacts.phone}`,
    email: `mailto:${contacts.email}`,
    ticket: `${withoutTrailingSlash(contacts.webAppBaseUrl)}/manage/user-support`,
    chatPage:
      `${withoutTrailingSlash(contacts.chatPageBaseUrl)}/signaturesupport.ls` +
      `?widgetcode=${encodeURIComponent(chatEmbedCode)}`,
  };
}

export class LinkLaunchError extends Error {
  override name = 'LinkLaunchError';
}

/**
 * Opens a link outside the app; fails with "Could not launch " and the link when nothing could open it.
 * Callers do not wait for it, so that failure goes to the app's handler of uncaught errors.
 */
export async function openSupportLink(link: string): Promise<void> {
  if (!(await openExternalLink(link))) throw new LinkLaunchError(`Could not launch ${link}`);
}

/** Opens the support-chat page, normally in the browser. */
export function openSupportChat(): Promise<void> {
  return openSupportLink(supportLinks().chatPage);
}

/**
 * Shows the SDK's chat window, without waiting for it; when the SDK cannot even be asked, opens the
 * support-chat page instead (the future is that page's). A failure the SDK reports later is not caught.
 */
export function openLiveChat(chat: SupportChat = supportChat): Promise<void> {
  try {
    void chat.followSystemTheme(false);
    void chat.showChat();
  } catch {
    return openSupportChat();
  }
  return Promise.resolve();
}

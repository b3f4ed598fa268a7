// Opening a link outside the app in the platform's default way: the dialler for "tel:", the mail app for
// "mailto:", the browser for web pages (a new tab in the browser build).
import { Linking } from 'react-native';

export interface LinkOpener {
  /** True when the link was opened, false when nothing on the device could open it. */
  open(link: string): Promise<boolean>;
}

const systemOpener: LinkOpener = {
  async open(link) {
    try {
      await Linking.openURL(link);
      return true;
    } catch {
      return false;
    }
  },
};

let opener = systemOpener;

/** Opens the link; answers whether it could be opened. */
export function openExternalLink(link: string): Promise<boolean> {
  return opener.open(link);
}

/**
 * Replaces the opener (tests); null puts the platform's back.
 * @internal
 */
export function setLinkOpener(next: LinkOpener | null): void {
  opener = next ?? systemOpener;
}

/**
 * Test double: keeps the links it was given and answers `opens(link)`.
 * @internal
 */
export class RecordingLinkOpener implements LinkOpener {
  readonly opened: string[] = [];

  constructor(private readonly opens: (link: string) => boolean = () => true) {}

  open(link: string): Promise<boolean> {
    const ok = this.opens(link);
    if (ok) this.opened.push(link);
    return Promise.resolve(ok);
  }
}

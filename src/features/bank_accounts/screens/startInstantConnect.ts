import { pushScreen } from '../../../ui_kit/navigation/pushScreen';

/** "Connect Instantly": opens the bank-linking page on its web step. */
export function startInstantConnect(): Promise<unknown> {
  return pushScreen('BankLinkingPage', { startWithWebPage: true });
}

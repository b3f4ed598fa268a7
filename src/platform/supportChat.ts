// The support chat on the device: the chat SDK when the build has the chat keys, else the recording
// stand-in (which cannot show a chat, so the caller opens the support-chat page).
import { Platform } from 'react-native';
import { ZohoSalesIQ } from 'react-native-zohosalesiq-mobilisten';

import { deploymentSettings, type SupportChatKeys } from './deploymentSettings';
import { RecordingSupportChat, type SupportChat } from './supportChatRecorder';

export * from './supportChatRecorder';

export class SupportChatStartError extends Error {
  override name = 'SupportChatStartError';

  constructor() {
    super('The support chat could not be started.');
  }
}

class DeviceSupportChat implements SupportChat {
  initialize(keys: SupportChatKeys): Promise<void> {
    return new Promise((resolve, reject) => {
      ZohoSalesIQ.initWithCallback(keys.appKey, keys.accessKey, (success) => {
        if (success) resolve();
        else reject(new SupportChatStartError());
      });
    });
  }

  followSystemTheme(follow: boolean): Promise<void> {
    if (Platform.OS === 'android') ZohoSalesIQ.syncThemeWithOsForAndroid(follow);
    return Promise.resolve();
  }

  // Asking is done at once, so a chat that cannot be asked fails here and the caller falls back.
  showChat(): Promise<void> {
    let settle: { resolve: () => void; reject: (error: Error) => void } | null = null;
    const shown = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    // The SDK hands null for the error of a shown chat.
    ZohoSalesIQ.present(null, null, (error: object | null, result) => {
      if (error === null && result) settle?.resolve();
      else settle?.reject(new Error('The support chat could not be shown.'));
    });
    return shown;
  }
}

const keys = deploymentSettings().supportChat;

export const supportChat: SupportChat =
  keys.appKey !== '' && keys.accessKey !== '' ? new DeviceSupportChat() : new RecordingSupportChat();

// The support chat in the browser build: the recording stand-in, which cannot show a chat window.
import { RecordingSupportChat, type SupportChat } from './supportChatRecorder';

export * from './supportChatRecorder';

export const supportChat: SupportChat = new RecordingSupportChat();

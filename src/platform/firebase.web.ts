// Firebase in the browser build: the recording stand-in.
import { type FirebaseCore, RecordingFirebaseCore } from './firebaseRecorder';

export * from './firebaseRecorder';

export const firebaseCore: FirebaseCore = new RecordingFirebaseCore();

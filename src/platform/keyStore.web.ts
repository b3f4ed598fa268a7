// TEST STAND-IN, NOT A SECRET STORE. Browsers have no key store: the browser build (used for development
// and browser tests against the local service) keeps the entries in localStorage, where any script of the
// page can read them. A deployment that needs secrets at rest runs the device build.
import type { KeyStore } from './memoryKeyStore';

export type { KeyStore } from './memoryKeyStore';

const PREFIX = 'verandil.testKeyStore.';

export const keyStore: KeyStore = {
  get: (name) => Promise.resolve(localStorage.getItem(PREFIX + name)),
  set: (name, value) => {
    localStorage.setItem(PREFIX + name, value);
    return Promise.resolve();
  },
  delete: (name) => {
    localStorage.removeItem(PREFIX + name);
    return Promise.resolve();
  },
};

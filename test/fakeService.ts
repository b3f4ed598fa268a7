import type { AxiosStatic } from 'axios';

import { type FakeService, startFakeService } from '../fake-service/server';
import { apiBaseUrl } from '../src/platform/environmentSettings';
import { setHttpAdapter } from '../src/platform/httpAdapter';

/**
 * axios's Node HTTP adapter. The React Native test environment resolves axios to its browser
 * build, which has none, and XMLHttpRequest does not exist here.
 */
export function nodeHttpAdapter() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require('axios/dist/node/axios.cjs') as AxiosStatic;
  return nodeAxios.getAdapter('http');
}

/**
 * Starts the local service on a free port for the calling test file, sends the service client's
 * requests to it over loopback, and stops it after the file. Each test starts with an empty log.
 */
export function fakeServiceForThisFile(): () => FakeService {
  let service: FakeService | null = null;
  beforeAll(async () => {
    service = await startFakeService({ port: 0, outsidePort: 0 });
    setHttpAdapter(nodeHttpAdapter());
    // Set once per test file: each file has its own module state.
    apiBaseUrl.set(service.apiBaseUrl);
  });
  beforeEach(() => {
    service?.resetLog();
    service?.resetState();
  });
  afterAll(async () => {
    await service?.close();
    service = null;
  });
  return () => {
    if (!service) throw new Error('The local service runs only inside the tests of this file.');
    return service;
  };
}

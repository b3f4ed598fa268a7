import { type FakeService, startFakeService } from '../fake-service/server';
import { apiBaseUrl } from '../src/platform/environmentSettings';

/**
 * Starts the local service on a free port for the calling test file, sends the service client's
 * requests to it over loopback, and stops it after the file. Each test starts with an empty log.
 */
export function fakeServiceForThisFile(): () => FakeService {
  let service: FakeService | null = null;
  beforeAll(async () => {
    service = await startFakeService({ port: 0, outsidePort: 0 });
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

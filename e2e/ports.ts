// Loopback ports of the browser tests and the folders of the web builds they serve; the builds are
// exported against the ports (scripts/web-export.sh; `npm start`'s own build by scripts/start.sh
// --build-only, as scripts/check.sh runs it). Each can be moved by its environment variable.
const env: Record<string, string | undefined> = process.env;

export const E2E_API_PORT = Number(env.E2E_API_PORT ?? 4020);
export const E2E_OUTSIDE_PORT = Number(env.E2E_OUTSIDE_PORT ?? 4021);
export const E2E_WEB_DIR = env.E2E_WEB_DIR ?? 'dist';

/** The local service that serves `npm start`'s own build: four and five above the browser-test port. */
export const E2E_START_API_PORT = Number(env.E2E_START_API_PORT ?? E2E_API_PORT + 4);
export const E2E_START_OUTSIDE_PORT = Number(env.E2E_START_OUTSIDE_PORT ?? E2E_API_PORT + 5);
export const E2E_START_WEB_DIR = env.E2E_START_WEB_DIR ?? 'dist-start';

// Loopback ports of the browser tests and the folder of the web build they serve; the web build is
// exported against the ports (scripts/web-export.sh). Each can be moved by its environment variable.
const env: Record<string, string | undefined> = process.env;

export const E2E_API_PORT = Number(env.E2E_API_PORT ?? 4020);
export const E2E_OUTSIDE_PORT = Number(env.E2E_OUTSIDE_PORT ?? 4021);
export const E2E_WEB_DIR = env.E2E_WEB_DIR ?? 'dist';

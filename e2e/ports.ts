// Fixed loopback ports of the browser tests; the web build is exported against them.
export const E2E_API_PORT = 4020;
export const E2E_OUTSIDE_PORT = 4021;

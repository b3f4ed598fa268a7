import type { Page } from '@playwright/test';

import { E2E_API_PORT } from './ports';

const origin = `http://127.0.0.1:${E2E_API_PORT}`;

/** Fresh seeded state and an empty request log on the local service. */
export async function resetService(): Promise<void> {
  await fetch(`${origin}/__reset`, { method: 'POST' });
}

export async function serviceLog(): Promise<
  { method: string; path: string; headers: Record<string, string>; body: unknown }[]
> {
  const res = await fetch(`${origin}/__log`);
  return (await res.json()) as {
    method: string;
    path: string;
    headers: Record<string, string>;
    body: unknown;
  }[];
}

export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e-artifacts/screenshots/${name}.png` });
}

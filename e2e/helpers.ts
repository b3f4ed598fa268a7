import { expect, type Page } from '@playwright/test';

import { E2E_API_PORT } from './ports';

const origin = `http://127.0.0.1:${E2E_API_PORT}`;

/** Fresh seeded state and an empty request log on the local service. */
export async function resetService(): Promise<void> {
  await fetch(`${origin}/__reset`, { method: 'POST' });
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
}

export async function serviceLog(): Promise<LoggedRequest[]> {
  const res = await fetch(`${origin}/__log`);
  return (await res.json()) as LoggedRequest[];
}

/** The requests the local service received of one method and path, oldest first. */
export async function requestsTo(method: string, path: string): Promise<LoggedRequest[]> {
  return (await serviceLog()).filter((entry) => entry.method === method && entry.path === path);
}

/** Puts `reply` in place of the next answer of that route. */
export async function scriptReply(method: string, path: string, reply: unknown): Promise<void> {
  await fetch(`${origin}/api/v4/__test/scripted-replies`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, reply }),
  });
}

/** Presses the digits of `pin` on the PIN pad. */
export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** Types the e-mail and password on the sign-in screen and presses "Log In". */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email ID').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e-artifacts/screenshots/${name}.png` });
}

/** The uncaught errors of the page, gathered from now on; a flow ends by expecting none. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The session record of the seeded demo user. */
export const demoSessionRecord = {
  companyId: 'c-2001',
  companyName: 'Demo Holdings LLC',
  name: 'Dana Demo',
  token: 'tok-demo-1001',
} as const;

/** Loads the app and waits until its browser-test hooks are there. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__verandilTestHooks !== undefined);
}

/** Writes the session record (the demo user's unless told) through the browser-test hooks. */
export async function writeSessionRecord(
  page: Page,
  record: Partial<Record<keyof typeof demoSessionRecord, string>> = demoSessionRecord,
): Promise<void> {
  await page.evaluate((fields) => window.__verandilTestHooks?.writeSessionRecord(fields), record);
}

/**
 * Opens the page of that route name once the start page has given way to sign-in (before that, the
 * start page would put sign-in in the place of the opened page).
 */
export async function openRoute(page: Page, route: string): Promise<void> {
  await expect(page.getByTestId('sign-in-screen')).toBeVisible({ timeout: 10_000 });
  await page.evaluate((name) => {
    window.__verandilTestHooks?.openRoute(name);
  }, route);
}

/** Loads the app with the demo user's session record and opens the page of that route name. */
export async function signedInAt(page: Page, route: string): Promise<void> {
  await openApp(page);
  await writeSessionRecord(page);
  await openRoute(page, route);
}

/**
 * The left edge of the element with that test id at each animation frame while `action` runs and for
 * `forMs` after it: a page that slides shows the positions between where it was and where it ends.
 */
export async function leftEdgesDuring(
  page: Page,
  testId: string,
  action: () => Promise<void>,
  forMs = 600,
): Promise<number[]> {
  await page.evaluate((id) => {
    const samples: number[] = [];
    const store = window as unknown as { __leftEdges?: number[]; __sampling?: boolean };
    store.__leftEdges = samples;
    store.__sampling = true;
    const sample = () => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (element !== null) samples.push(element.getBoundingClientRect().x);
      if (store.__sampling === true) requestAnimationFrame(sample);
    };
    sample();
  }, testId);
  await action();
  await page.waitForTimeout(forMs);
  return page.evaluate(() => {
    const store = window as unknown as { __leftEdges?: number[]; __sampling?: boolean };
    store.__sampling = false;
    return store.__leftEdges ?? [];
  });
}

/** Whether the positions pass through a place strictly between their first and their last. */
export function slidOver(edges: readonly number[]): boolean {
  const first = edges[0];
  const last = edges.at(-1);
  if (first === undefined || last === undefined || first === last) return false;
  const [low, high] = first < last ? [first, last] : [last, first];
  return edges.some((x) => x > low + 1 && x < high - 1);
}

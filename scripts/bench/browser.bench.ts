// Start-up in the browser: the app's production web export against a bare react-native-web page (one
// View, one Text) built from the same packages, both served with the cross-origin isolation headers of
// the local service, in Chromium at 1× and 4× CPU (a mid-range phone). Loads alternate in pairs after a
// warm-up, each in a fresh browser context; the figures are ratios of the medians. Also the gzip size
// of every chunk of the export, what the page fetched before sign-in was painted against what the first
// pages need, and, beside them, the phone app's Hermes bytecode for Android and iOS with the modules
// that weigh most in it.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../../e2e/chromiumPath';
import { startFakeService, type FakeService } from '../../fake-service/server';
import { buildBarePage, type ChunkSize, chunkSizes, entryChunkNames, exportApp } from './browser/build';
import {
  DRAWN_FAMILIES_SCRIPT,
  type Fetched,
  type FetchKind,
  type FontFace,
  fontsOf,
  recordFetches,
} from './browser/fetched';
import { type BenchResult, type BenchSuite, median } from './harness';
import { exportPhoneBundles, PHONE_PLATFORMS, readHermesBundle } from './phone/hermesBundles';

// Ports of this benchmark: the app's service and outside pages, then the bare page's.
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4190);
const BARE_PORT = APP_PORT + 2;
const RATES = [1, 4] as const;
const WARMUP = 2;
const RUNS = 7;
const BUNDLE_GOAL_KB = 550;
const ENTRY_GOAL_KB = 250;
// Goals at 4× CPU, as ratios to the bare page.
const START_GOAL = 1.6;
const SIGN_IN_GOAL = 1.8;
// What the start page and sign-in need besides the entry chunks: the session store's worker and its
// crypto helpers (the start page reads the session through them).
const STORE_CHUNKS = ['worker.js', 'sessionCrypto.js'];
// What the lazily loaded chunks share: the page loads it with the entry, though nothing before sign-in
// runs it.
const COMMON_CHUNK = '__common.js';
const HEAVIEST = 10;

// The start page's wait before sign-in, read from its source (its module needs the app's bundler).
const START_DELAY_MS = (() => {
  const source = readFileSync(
    join(__dirname, '..', '..', 'src', 'app', 'screens', 'StartScreen.tsx'),
    'utf8',
  );
  const match = /export const START_DELAY_MS = (\d+);/.exec(source);
  if (match?.[1] === undefined) throw new Error('The start page no longer declares START_DELAY_MS.');
  return Number(match[1]);
})();

// Marks, in the page's own clock, the frame after the watched element first shows.
const MARKS_SCRIPT = `(() => {
  const marks = (window.__benchMarks = {});
  const watched = { 'bare-page': 'bare', 'start-screen': 'start', 'sign-in-screen': 'signIn' };
  const seen = new Set();
  const check = () => {
    for (const id of Object.keys(watched)) {
      if (seen.has(id)) continue;
      const element = document.querySelector('[data-testid="' + id + '"]');
      if (element === null || element.getBoundingClientRect().width === 0) continue;
      seen.add(id);
      requestAnimationFrame(() => setTimeout(() => {
        marks[watched[id]] = performance.now();
        window.__benchNoteFamilies?.();
      }, 0));
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

type Marks = Partial<Record<'bare' | 'start' | 'signIn', number>>;

interface Loaded {
  readonly marks: Marks;
  /** The page's clock's zero, in milliseconds since the epoch. */
  readonly timeOrigin: number;
  readonly fetched: readonly Fetched[];
  readonly fonts: { readonly drawn: readonly string[]; readonly faces: readonly FontFace[] };
}

async function load(browser: Browser, url: string, rate: number, until: keyof Marks): Promise<Loaded> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const fetches = recordFetches(context);
    const page = await context.newPage();
    await page.addInitScript(DRAWN_FAMILIES_SCRIPT);
    await page.addInitScript(MARKS_SCRIPT);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (name) => (window as { __benchMarks?: Marks }).__benchMarks?.[name] !== undefined,
      until,
      {
        timeout: 60_000,
        polling: 50,
      },
    );
    const [marks, timeOrigin] = await page.evaluate(
      () => [(window as unknown as { __benchMarks: Marks }).__benchMarks, performance.timeOrigin] as const,
    );
    return { marks, timeOrigin, fonts: await fontsOf(page), fetched: await fetches() };
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => bytes / 1024;

/** The phone bundles' sizes beside the whole web bundle's (every chunk, before gzip). */
function phoneBundleResults(folder: string, webBytes: number): BenchResult[] {
  const phoneDir = join(folder, 'phone');
  exportPhoneBundles(phoneDir);
  return PHONE_PLATFORMS.map((platform) => {
    const bundle = readHermesBundle(phoneDir, platform);
    const mapped = bundle.files.reduce((sum, file) => sum + file.bytes, 0);
    for (const [what, shares] of [
      ['package', bundle.packages],
      ['module', bundle.files],
    ] as const) {
      for (const share of shares.slice(0, HEAVIEST)) {
        console.log(
          `browser start-up › ${platform} Hermes ${what} ${share.name}: ${kb(share.bytes).toFixed(1)} KB ` +
            `(${((100 * share.bytes) / mapped).toFixed(1)} % of the mapped bytecode)`,
        );
      }
    }
    return {
      name: `the ${platform} Hermes bundle (bytecode as a release build compiles it)`,
      ratio: bundle.bytes / webBytes,
      caseMs: kb(bundle.bytes),
      baselineMs: kb(webBytes),
      baselineName: 'the whole web bundle before gzip',
      unit: 'KB',
    };
  });
}

const fileBytes = (appDir: string, path: string) => statSync(join(appDir, decodeURIComponent(path))).size;
const chunkName = (path: string) => (path.split('/').at(-1) ?? path).replace(/-[0-9a-f]{32}\.js$/, '.js');

/**
 * What the app fetched before sign-in was painted, by kind, against what the start page and sign-in
 * need: the entry and store chunks, the store's engine once, and the font files of the faces their
 * text is drawn with, each once.
 */
function fetchedBeforeSignIn(app: Loaded, appDir: string, needed: readonly ChunkSize[]): BenchResult[] {
  const paintedAt = app.timeOrigin + (app.marks.signIn ?? NaN);
  const before = app.fetched.filter((each) => each.startedAt < paintedAt);
  const of = (kind: FetchKind) => before.filter((each) => each.kind === kind);
  // Each fetch counts as the file it fetched (the served body less the transfer's own framing).
  const bytesOf = (each: Fetched) => fileBytes(appDir, each.path);
  for (const each of before) {
    console.log(
      `browser start-up › fetched before sign-in is painted: ${each.kind} ${chunkName(each.path)} ` +
        `${kb(bytesOf(each)).toFixed(1)} KB`,
    );
  }
  const drawnFaces = app.fonts.faces.filter((face) => app.fonts.drawn.includes(face.family));
  console.log(
    `browser start-up › font families drawn by the start page and sign-in: ${app.fonts.drawn.join(', ')}`,
  );
  const drawnFontFiles = [...new Set(drawnFaces.map((face) => face.path))];
  const engineFiles = [...new Set(of('WebAssembly').map((each) => each.path))];
  const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
  return [
    {
      name: 'JavaScript fetched before sign-in is painted',
      fetched: of('JavaScript'),
      needs: sum(needed.map((chunk) => chunk.bytes)),
      what: 'the entry chunks but the common one, and the session store chunks',
    },
    {
      name: 'WebAssembly fetched before sign-in is painted',
      fetched: of('WebAssembly'),
      needs: sum(engineFiles.map((path) => fileBytes(appDir, path))),
      what: "the store's engine, once",
    },
    {
      name: 'fonts fetched before sign-in is painted',
      fetched: of('fonts'),
      needs: sum(drawnFontFiles.map((path) => fileBytes(appDir, path))),
      what: 'the files of the faces the start page and sign-in draw, once each',
    },
  ].map(({ name, fetched, needs, what }) => {
    const bytes = sum(fetched.map(bytesOf));
    return {
      name,
      ratio: bytes / needs,
      caseMs: kb(bytes),
      baselineMs: kb(needs),
      baselineName: what,
      unit: 'KB',
      target: 1,
    };
  });
}

const suite: BenchSuite = {
  name: 'browser start-up',
  async run(): Promise<BenchResult[]> {
    const executablePath = chromiumPath();
    const folder = mkdtempSync(join(tmpdir(), 'browser-bench-'));
    const services: FakeService[] = [];
    let browser: Browser | null = null;
    try {
      const appDir = join(folder, 'app');
      const bareDir = join(folder, 'bare');
      exportApp(appDir, APP_PORT, APP_PORT + 1);
      await buildBarePage(bareDir);

      const results: BenchResult[] = [];
      const chunks = chunkSizes(appDir);
      const entry = new Set(entryChunkNames(appDir));
      for (const chunk of chunks) {
        console.log(
          `browser start-up › chunk ${chunk.name}${entry.has(chunk.name) ? ' (entry)' : ''}: ` +
            `${kb(chunk.gzipBytes).toFixed(1)} KB gzip (${kb(chunk.bytes).toFixed(1)} KB)`,
        );
      }
      const total = chunks.reduce((sum, c) => sum + c.gzipBytes, 0);
      const entryTotal = chunks.filter((c) => entry.has(c.name)).reduce((sum, c) => sum + c.gzipBytes, 0);
      results.push(
        {
          name: 'the whole web bundle (every chunk), gzip',
          ratio: kb(total) / BUNDLE_GOAL_KB,
          caseMs: kb(total),
          baselineMs: BUNDLE_GOAL_KB,
          baselineName: `the ${BUNDLE_GOAL_KB} KB goal`,
          unit: 'KB',
          target: 1,
        },
        {
          name: 'the entry chunks (loaded before the start page), gzip',
          ratio: kb(entryTotal) / ENTRY_GOAL_KB,
          caseMs: kb(entryTotal),
          baselineMs: ENTRY_GOAL_KB,
          baselineName: `the ${ENTRY_GOAL_KB} KB goal`,
          unit: 'KB',
          target: 1,
        },
        ...phoneBundleResults(
          folder,
          chunks.reduce((sum, c) => sum + c.bytes, 0),
        ),
      );
      if (executablePath === undefined) {
        console.log('browser start-up: timings skipped, no Chromium on PATH (set CHROMIUM_PATH)');
        return results;
      }

      services.push(
        await startFakeService({ port: APP_PORT, outsidePort: APP_PORT + 1, webDir: appDir }),
        await startFakeService({ port: BARE_PORT, outsidePort: BARE_PORT + 1, webDir: bareDir }),
      );
      const appUrl = `http://127.0.0.1:${APP_PORT}/`;
      const bareUrl = `http://127.0.0.1:${BARE_PORT}/`;
      browser = await chromium.launch({
        executablePath,
        args: [
          '--disable-gpu',
          '--disable-quic',
          '--no-first-run',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
        ],
      });
      const open = browser;
      let lastApp: Loaded | null = null;
      for (const rate of RATES) {
        const bare: number[] = [];
        const start: number[] = [];
        const signIn: number[] = [];
        for (let i = 0; i < WARMUP + RUNS; i++) {
          // Alternate which of the pair goes first, so a drift of the machine falls on both.
          const loadBare = () => load(open, bareUrl, rate, 'bare');
          const loadApp = () => load(open, appUrl, rate, 'signIn');
          let b: Loaded;
          let a: Loaded;
          if (i % 2 === 0) {
            b = await loadBare();
            a = await loadApp();
          } else {
            a = await loadApp();
            b = await loadBare();
          }
          if (i < WARMUP) continue;
          lastApp = a;
          bare.push(b.marks.bare ?? NaN);
          start.push(a.marks.start ?? NaN);
          signIn.push((a.marks.signIn ?? NaN) - START_DELAY_MS);
        }
        const bareMs = median(bare);
        for (const [name, values, target] of [
          [`start page first paint at ${rate}× CPU`, start, rate === 4 ? START_GOAL : undefined],
          [
            `sign-in first paint less the ${START_DELAY_MS} ms wait at ${rate}× CPU`,
            signIn,
            rate === 4 ? SIGN_IN_GOAL : undefined,
          ],
        ] as const) {
          const caseMs = median(values);
          results.push({
            name,
            ratio: caseMs / bareMs,
            caseMs,
            baselineMs: bareMs,
            baselineName: 'the bare page',
            ...(target === undefined ? {} : { target }),
          });
        }
      }
      if (lastApp !== null) {
        const needed = chunks.filter(
          (c) => (entry.has(c.name) && c.name !== COMMON_CHUNK) || STORE_CHUNKS.includes(c.name),
        );
        results.push(...fetchedBeforeSignIn(lastApp, appDir, needed));
      }
      return results;
    } finally {
      await browser?.close();
      for (const service of services) await service.close();
      rmSync(folder, { recursive: true, force: true });
    }
  },
};

export default suite;

// The two builds the browser benchmark loads: the app's production web export (without the browser-test
// hooks) and the bare react-native-web page, bundled from the same installed packages.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = join(__dirname, '..', '..', '..');

export function exportApp(outDir: string, apiPort: number, outsidePort: number): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${apiPort}/api/v4`,
      EXPO_PUBLIC_CARD_PAGE_BASE_URL: `http://127.0.0.1:${outsidePort}`,
      EXPO_PUBLIC_PLACES_BASE_URL: `http://127.0.0.1:${outsidePort}`,
      EXPO_PUBLIC_PLACES_API_KEY: 'local-places-key',
    },
  });
}

export async function buildBarePage(outDir: string): Promise<void> {
  const esbuild = await import('esbuild');
  mkdirSync(outDir, { recursive: true });
  await esbuild.build({
    entryPoints: [join(__dirname, 'barePage.tsx')],
    outfile: join(outDir, 'bare.js'),
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'globalThis' },
    logLevel: 'silent',
  });
  writeFileSync(
    join(outDir, 'index.html'),
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8" /><title>Bare</title>' +
      '<style>html,body{height:100%}body{overflow:hidden}#root{display:flex;height:100%;flex:1}</style>' +
      '</head><body><div id="root"></div><script src="/bare.js" defer></script></body></html>',
  );
}

export interface ChunkSize {
  name: string;
  bytes: number;
  gzipBytes: number;
}

/** Every JavaScript chunk of a web export, by name without its content hash, largest first. */
export function chunkSizes(outDir: string): ChunkSize[] {
  const folder = join(outDir, '_expo', 'static', 'js', 'web');
  const sizes: ChunkSize[] = [];
  for (const file of readdirSync(folder)) {
    const path = join(folder, file);
    if (!statSync(path).isFile() || !file.endsWith('.js')) continue;
    const content = readFileSync(path);
    sizes.push({
      name: relative(folder, path).replace(/-[0-9a-f]{32}\.js$/, '.js'),
      bytes: content.length,
      gzipBytes: gzipSync(content, { level: 9 }).length,
    });
  }
  return sizes.sort((a, b) => b.gzipBytes - a.gzipBytes);
}

/** The entry chunks: the scripts index.html loads before anything renders. */
export function entryChunkNames(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="[^"]*\/([^/"]+?)(?:-[0-9a-f]{32})?\.js"/g)].map((m) => `${m[1]}.js`);
}

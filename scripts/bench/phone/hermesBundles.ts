// The phone app's bundles as a release build makes them: Hermes bytecode for Android and iOS, with the
// source map the release build writes beside it. The map gives each run of bytecode the module it came
// from, so the heaviest modules of each bundle can be named.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';

const ROOT = join(__dirname, '..', '..', '..');
export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

export function exportPhoneBundles(outDir: string): void {
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      ...PHONE_PLATFORMS.flatMap((platform) => ['--platform', platform]),
      '--source-maps',
      '--output-dir',
      outDir,
      '--clear',
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
}

export interface ModuleShare {
  readonly name: string;
  /** Bytes of bytecode whose source is in the module. */
  readonly bytes: number;
}

export interface HermesBundle {
  readonly platform: PhonePlatform;
  /** The size of the bytecode file. */
  readonly bytes: number;
  /** Bytecode with a source in the map, by source file, largest first. */
  readonly files: readonly ModuleShare[];
  /** The same by package (the app's own files as "src"). */
  readonly packages: readonly ModuleShare[];
}

/** The package a source belongs to: the innermost node_modules package, or the app's own "src". */
function packageOf(source: string): string {
  const inPackage = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage?.[1] !== undefined) return inPackage[1];
  return source.replace(/^\/+/, '').split('/')[0] ?? source;
}

function largestFirst(sizes: Map<string, number>): ModuleShare[] {
  return [...sizes].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

export function readHermesBundle(outDir: string, platform: PhonePlatform): HermesBundle {
  const folder = join(outDir, '_expo', 'static', 'js', platform);
  const file = readdirSync(folder).find((name) => name.endsWith('.hbc'));
  if (file === undefined) throw new Error(`The ${platform} export has no Hermes bytecode.`);
  const map = JSON.parse(readFileSync(join(folder, `${file}.map`), 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  // The generated column of a Hermes map is the offset of an instruction in the bytecode: each mapped
  // run lasts until the next one begins.
  const runs = decode(map.mappings)
    .flat()
    .filter((segment) => segment.length >= 4)
    .map(([offset, source]) => ({ offset, source: source ?? 0 }))
    .sort((a, b) => a.offset - b.offset);
  const byFile = new Map<string, number>();
  for (let i = 0; i + 1 < runs.length; i++) {
    const run = runs[i];
    const next = runs[i + 1];
    if (run === undefined || next === undefined) continue;
    const name = (map.sources[run.source] ?? '?').replace(/^\/+/, '');
    byFile.set(name, (byFile.get(name) ?? 0) + next.offset - run.offset);
  }
  const byPackage = new Map<string, number>();
  for (const [name, bytes] of byFile)
    byPackage.set(packageOf(name), (byPackage.get(packageOf(name)) ?? 0) + bytes);
  return {
    platform,
    bytes: statSync(join(folder, file)).size,
    files: largestFirst(byFile),
    packages: largestFirst(byPackage),
  };
}

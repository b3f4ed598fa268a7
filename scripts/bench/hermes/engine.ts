// The phone-engine proxy of the benchmarks: the Hermes command-line engine from npm (an older Hermes
// than a current React Native ships, so its figures err on the slow side). It is found in node_modules
// when installed, else fetched once with `npm pack` into a cache folder of the system's temp dir.
import { execFileSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PACKAGE = 'hermes-engine-cli@0.12.0';

function platformFolder(): string | null {
  if (process.platform === 'linux' && process.arch === 'x64') return 'linux64-bin';
  if (process.platform === 'darwin') return 'osx-bin';
  if (process.platform === 'win32') return 'win64-bin';
  return null;
}

/** The path of the `hermes` binary, or null with the reason when there is none for this machine. */
export function findHermes(): { path: string } | { reason: string } {
  const folder = platformFolder();
  if (folder === null) return { reason: `no Hermes build for ${process.platform}/${process.arch}` };
  const binary = process.platform === 'win32' ? 'hermes.exe' : 'hermes';
  const installed = join(__dirname, '..', '..', '..', 'node_modules', 'hermes-engine-cli', folder, binary);
  if (existsSync(installed)) return { path: installed };
  const cache = join(tmpdir(), 'verandil-bench-hermes');
  const cached = join(cache, 'package', folder, binary);
  if (!existsSync(cached)) {
    try {
      mkdirSync(cache, { recursive: true });
      const tarball = execFileSync('npm', ['pack', PACKAGE, '--silent'], {
        cwd: cache,
        encoding: 'utf8',
      }).trim();
      execFileSync('tar', ['xzf', tarball], { cwd: cache });
      if (process.platform !== 'win32') chmodSync(cached, 0o755);
    } catch (error) {
      return { reason: `could not fetch ${PACKAGE}: ${String(error)}` };
    }
  }
  return existsSync(cached) ? { path: cached } : { reason: `${PACKAGE} has no ${folder}/${binary}` };
}

/**
 * One script of the app's own modules for the old engine: bundled with esbuild, then the syntax it
 * lacks (classes, async functions, newer operators) lowered with Babel, as the app's build does.
 */
export async function bundleForHermes(entry: string): Promise<string> {
  const esbuild = await import('esbuild');
  const bundled = await esbuild.build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2019',
    platform: 'neutral',
    mainFields: ['react-native', 'module', 'main'],
    logLevel: 'silent',
  });
  const code = bundled.outputFiles[0]?.text ?? '';
  const babel = await import('@babel/core');
  const lowered = await babel.transformAsync(code, {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: [
      '@babel/plugin-transform-class-properties',
      '@babel/plugin-transform-classes',
      '@babel/plugin-transform-async-to-generator',
      '@babel/plugin-transform-block-scoping',
    ],
  });
  if (lowered?.code == null) throw new Error('Babel gave no output for the Hermes bundle.');
  return lowered.code;
}

/**
 * Runs an entry module on the engine with the given globals (as `var` declarations) and answers the JSON
 * it printed last; an entry reports its own failure as `{ "error": … }`.
 */
export async function runOnHermes(
  hermesPath: string,
  entry: string,
  globals: Readonly<Record<string, unknown>>,
): Promise<unknown> {
  const folder = mkdtempSync(join(tmpdir(), 'hermes-bench-'));
  try {
    const script = join(folder, 'entry.js');
    const declared = Object.entries(globals).map(
      ([name, value]) => `var ${name} = ${JSON.stringify(value)};\n`,
    );
    writeFileSync(script, `${declared.join('')}${await bundleForHermes(entry)}`);
    const output = execFileSync(hermesPath, ['-O', '-w', script], { encoding: 'utf8', maxBuffer: 1 << 20 });
    const parsed = JSON.parse(output.trim().split('\n').at(-1) ?? '') as unknown;
    if (typeof parsed === 'object' && parsed !== null && 'error' in parsed) {
      throw new Error(`The Hermes script ${entry} failed: ${String(parsed.error)}`);
    }
    return parsed;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

// Every provider module under src, loaded, with the providers it exports as they were declared.
import { existsSync, readdirSync, statSync } from 'fs';
import { join, relative, sep } from 'path';

import type { Family, Group, Lifetime, Provider } from '../src/core/providers/container';
import type { Kind } from '../src/core/providers/element';

export interface Declared {
  readonly file: string;
  readonly name: string;
  readonly kind: Kind;
  readonly lifetime: Lifetime;
  readonly group: Group | null;
  readonly family: boolean;
  readonly value: unknown;
}

const srcRoot = join(__dirname, '..', 'src');

function moduleFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return moduleFiles(path);
    if (!/\.ts$/.test(entry) || /\.(test|d)\.ts$/.test(entry)) return [];
    // A device module with a browser stand-in beside it calls native SDKs; its stand-in is walked instead.
    if (!/\.web\.ts$/.test(entry) && existsSync(path.replace(/\.ts$/, '.web.ts'))) return [];
    return [path];
  });
}

/** What a module-level provider or family was declared with; null for anything else. */
export function declarationOf(
  value: unknown,
): { kind: Kind; lifetime: Lifetime; group: Group | null; family: boolean } | null {
  if (typeof value === 'function' && 'typeHash' in value && 'memberFor' in value) {
    const { kind, lifetime, group } = value as unknown as Family<unknown[], unknown>;
    return { kind, lifetime, group, family: true };
  }
  if (typeof value !== 'object' || value === null || !('kind' in value) || !('family' in value)) return null;
  const single = value as Provider<unknown> & { readonly family: unknown };
  if (single.family !== null) return null;
  return { kind: single.kind, lifetime: single.lifetime, group: single.group, family: false };
}

/** The providers exported by the modules under src, and the modules that failed to load. */
export function declaredProviders(): { declared: Declared[]; unloadable: string[] } {
  const declared: Declared[] = [];
  const unloadable: string[] = [];
  for (const path of moduleFiles(srcRoot)) {
    const file = relative(srcRoot, path).split(sep).join('/');
    let exports: Record<string, unknown>;
    try {
      exports = jest.requireActual<Record<string, unknown>>(path);
    } catch (error) {
      unloadable.push(`${file}: ${String(error)}`);
      continue;
    }
    for (const [name, value] of Object.entries(exports)) {
      const declaration = declarationOf(value);
      if (declaration) declared.push({ file, name, value, ...declaration });
    }
  }
  return { declared, unloadable };
}

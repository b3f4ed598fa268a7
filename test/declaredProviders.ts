// Every provider module under src, loaded, with the providers it exports as they were declared.
import { existsSync, readdirSync, statSync } from 'fs';
import { join, relative, sep } from 'path';

import type { Group, Lifetime } from '../src/core/providers/container';
import { declarationOf } from '../src/core/providers/definitions';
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

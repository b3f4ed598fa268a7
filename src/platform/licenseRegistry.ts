// The registry of licences shown by a licences page: each source is read again whenever the registry is.

export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly text: string;
}

export type LicenseSource = () => Promise<readonly LicenseEntry[]>;

export class LicenseRegistry {
  private readonly sources: LicenseSource[] = [];

  addSource(source: LicenseSource): void {
    this.sources.push(source);
  }

  /** Every entry of every source, in the order the sources were added. */
  async entries(): Promise<LicenseEntry[]> {
    const all = await Promise.all(this.sources.map((source) => source()));
    return all.flat();
  }
}

export const licenseRegistry = new LicenseRegistry();

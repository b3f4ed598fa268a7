// A tiny benchmark helper: each case runs beside an in-run baseline, interleaved, after a warm-up; the
// result is the ratio of the medians (case / baseline), so machine speed cancels out.

export interface BenchResult {
  name: string;
  /** Median time of the case divided by the median time of its baseline. */
  ratio: number;
  caseMs: number;
  baselineMs: number;
  baselineName: string;
  /** The ratio the case should stay under, when it has one. */
  target?: number;
  /** The unit of caseMs and baselineMs when they are not times (a size in KB). */
  unit?: string;
}

export interface BenchSuite {
  name: string;
  run(): Promise<BenchResult[]> | BenchResult[];
}

export interface CompareOptions {
  name: string;
  baselineName: string;
  baseline: () => unknown;
  subject: () => unknown;
  warmup?: number;
  runs?: number;
  target?: number;
}

// Results are kept here so the optimiser cannot drop the measured work.
let sink: unknown;

function timeOnce(fn: () => unknown): number {
  // Drop the previous result first, so one run's live data is not charged to the next.
  sink = undefined;
  const start = process.hrtime.bigint();
  sink = fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

export function compare(options: CompareOptions): BenchResult {
  const { warmup = 10, runs = 31 } = options;
  for (let i = 0; i < warmup; i++) {
    timeOnce(options.baseline);
    timeOnce(options.subject);
  }
  const base: number[] = [];
  const subject: number[] = [];
  for (let i = 0; i < runs; i++) {
    base.push(timeOnce(options.baseline));
    subject.push(timeOnce(options.subject));
  }
  if (sink === Symbol.for('never')) console.log(sink);
  const baselineMs = median(base);
  const caseMs = median(subject);
  return {
    name: options.name,
    ratio: caseMs / baselineMs,
    caseMs,
    baselineMs,
    baselineName: options.baselineName,
    ...(options.target === undefined ? {} : { target: options.target }),
  };
}

export function formatResult(suite: string, r: BenchResult): string {
  const verdict =
    r.target === undefined
      ? ''
      : r.ratio <= r.target
        ? `  (target ≤ ${r.target}×: ok)`
        : `  (target ≤ ${r.target}×: OVER)`;
  const unit = r.unit ?? 'ms';
  return `${suite} › ${r.name}: ${r.ratio.toFixed(2)}× ${r.baselineName} (${r.caseMs.toFixed(2)} ${unit} vs ${r.baselineMs.toFixed(2)} ${unit})${verdict}`;
}

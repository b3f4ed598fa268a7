// Run inside Hermes: checks a PIN against a stored text of each cost and prints the timings as JSON.
import './textEncoderShim';

import { hashPin, pinMatches, type ScryptCost } from '../../../src/core/session/pinHash';

declare const print: (text: string) => void;
declare const PIN_COSTS: readonly ScryptCost[];
declare const PIN_RUNS: number;

// A fixed byte source: the timings do not depend on the salt.
const bytes = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 31 + 7) & 0xff);
const pepper = bytes(32);

async function main(): Promise<void> {
  const results: { N: number; ms: number[] }[] = [];
  for (const cost of PIN_COSTS) {
    const stored = await hashPin('1234', pepper, bytes, cost);
    const ms: number[] = [];
    // The first check warms the engine and is not counted.
    for (let i = 0; i <= PIN_RUNS; i++) {
      const start = Date.now();
      const matched = await pinMatches(i % 2 === 0 ? '1234' : '0000', stored, pepper);
      if (matched !== (i % 2 === 0)) throw new Error('The PIN check gave a wrong answer.');
      if (i > 0) ms.push(Date.now() - start);
    }
    results.push({ N: cost.N, ms });
  }
  print(JSON.stringify(results));
}

main().catch((error: unknown) => {
  print(JSON.stringify({ error: String(error) }));
});

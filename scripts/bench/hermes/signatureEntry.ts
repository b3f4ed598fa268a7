// Run inside Hermes: encodes the benchmark signature as PNG in each way asked and prints the timings and
// sizes as JSON.
import { encodePng, type PngOptions } from '../../../src/core/png/encodePng';
import { rasterizeSignature } from '../../../src/features/checks/providers/signaturePad';
import { benchSignature } from '../signatureFixture';

declare const print: (text: string) => void;
declare const PNG_OPTIONS: readonly PngOptions[];
declare const PNG_RUNS: number;

async function main(): Promise<void> {
  const raster = rasterizeSignature(benchSignature());
  if (raster === null) throw new Error('The benchmark signature is empty.');
  const results: { options: PngOptions; ms: number[]; bytes: number }[] = [];
  for (const options of PNG_OPTIONS) {
    const ms: number[] = [];
    let bytes = 0;
    // The first encoding warms the engine and is not counted.
    for (let i = 0; i <= PNG_RUNS; i++) {
      const start = Date.now();
      bytes = (await encodePng(raster.rgba, raster.width, raster.height, options)).length;
      if (i > 0) ms.push(Date.now() - start);
    }
    results.push({ options, ms, bytes });
  }
  print(JSON.stringify({ width: raster.width, height: raster.height, results }));
}

main().catch((error: unknown) => {
  print(JSON.stringify({ error: String(error) }));
});

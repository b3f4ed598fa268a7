// Renders the app's raster pictures: each drawing in assets/art (SVG) becomes assets/images/<name>.png at
// three times its view box, which the screens draw at the view box's size. Uses the Chromium the browser
// tests use. Run after changing a drawing: npx tsx scripts/renderRasterPictures.ts
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/chromiumPath';
import { viewBoxSize } from '../src/ui_kit/pictures/tintSvg';

const root = join(__dirname, '..');
export const artDir = join(root, 'assets', 'art');
export const RASTER_SCALE = 3;

/** The drawings, by picture name (the file name without ".svg"). */
export function rasterDrawings(): { name: string; markup: string; width: number; height: number }[] {
  return readdirSync(artDir)
    .filter((file) => file.endsWith('.svg'))
    .sort()
    .map((file) => {
      const markup = readFileSync(join(artDir, file), 'utf8');
      const size = viewBoxSize(markup);
      if (size === null) throw new Error(`${file} has no view box`);
      return { name: file.slice(0, -'.svg'.length), markup, ...size };
    });
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const drawing of rasterDrawings()) {
      const width = drawing.width * RASTER_SCALE;
      const height = drawing.height * RASTER_SCALE;
      const page = await browser.newPage({ viewport: { width, height } });
      const source = `data:image/svg+xml;base64,${Buffer.from(drawing.markup).toString('base64')}`;
      await page.setContent(
        `<body style="margin:0"><img src="${source}" style="display:block;width:${String(width)}px;height:${String(height)}px"></body>`,
      );
      await page.locator('img').evaluate((image: HTMLImageElement) => image.decode());
      await page.screenshot({
        path: join(root, 'assets', 'images', `${drawing.name}.png`),
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      });
      await page.close();
    }
  } finally {
    await browser.close();
  }
  console.log(`rendered ${String(rasterDrawings().length)} pictures`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

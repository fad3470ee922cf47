/**
 * The size check of the form route: builds the app, then sums the gzip sizes of the form flow's
 * chunk and the chunks it imports statically that the first route has not loaded already (what
 * opening a form fetches). Fails above the budget, and when pdf.js is among them: the PDF library
 * comes with the first PDF drawn. Usage: npm run size:form
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  firstRouteKeys,
  reportBudget,
  sizedChunks,
  staticClosure,
  withProductionBuild,
} from './build_manifest.ts';

// Opening a form fetched 180 KB before the PDF library left it. Never raise it.
const formRouteBudgetKb = 80;
const formRouteKey = 'src/composition_root/areas/form_flow/form_flow_pages.tsx';

// pdf.js writes its version into its code as a string.
const pdfVersion = (
  JSON.parse(readFileSync('node_modules/pdfjs-dist/package.json', 'utf8')) as { version: string }
).version;
const pdfMarkers = ['`', "'", '"'].map((quote) => `${quote}${pdfVersion}${quote}`);

withProductionBuild((outDir, manifest) => {
  if (manifest[formRouteKey] === undefined) throw new Error(`${formRouteKey} is no chunk of the build`);
  const firstRoute = firstRouteKeys(manifest);
  const ownKeys = [...staticClosure(manifest, [formRouteKey])].filter((key) => !firstRoute.has(key));
  const chunks = sizedChunks(outDir, manifest, ownKeys);
  const pdfChunks = chunks.filter((chunk) => {
    const code = readFileSync(join(outDir, chunk.file), 'utf8');
    return pdfMarkers.some((marker) => code.includes(marker));
  });
  const fits = reportBudget('form route, past the first route', chunks, formRouteBudgetKb);
  for (const chunk of pdfChunks) console.log(`the PDF library is in the form route: ${chunk.file}`);
  if (!fits || pdfChunks.length > 0) process.exitCode = 1;
});

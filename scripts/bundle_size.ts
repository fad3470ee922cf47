/**
 * The size check of the first route: builds the app, then sums the gzip sizes of the entry
 * chunk and every chunk it imports statically (what the browser must fetch before the first
 * route draws). Fails above the budget. Usage: npx tsx scripts/bundle_size.ts
 */
import { firstRouteKeys, reportBudget, sizedChunks, withProductionBuild } from './build_manifest.ts';

// The aim: 150 KB. The server operations' code loads on each one's first call, the stores of later pages
// with those pages, and what the home page opens at a tap (drawer, emergency menu, personal area) at that
// tap; pages draw through Preact's React-compatible layer (see scripts/preact_aliases.ts). Never raise it:
// put new code in a lazy area instead.
export const firstRouteBudgetKb = 150;

withProductionBuild((outDir, manifest) => {
  const chunks = sizedChunks(outDir, manifest, firstRouteKeys(manifest));
  if (!reportBudget('first route', chunks, firstRouteBudgetKb)) process.exitCode = 1;
});

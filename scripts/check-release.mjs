// Names each of the shipper's identities and links (app/config/shipperConfig.ts) that is still
// an example value, which no store build may carry, and says which rating prompt a store build
// carries.
//
//   node scripts/check-release.mjs                    fails while any is left (npm run check:release)
//   node scripts/check-release.mjs --list             lists them and passes (CI)
//   node scripts/check-release.mjs --if-store-build   fails in store builds on EAS (their profiles
//                                                     set QUIPLETS_STORE_BUILD=1), lists otherwise
import { createRequire } from 'node:module';
import { parseArgs } from 'node:util';

const require = createRequire(import.meta.url);
const { loadShipperConfig } = require('./lib/shipperConfig.cjs');
const { describeRatingPrompt, findReleaseBlockers } = require('./lib/releaseCheck.cjs');

const { values: args } = parseArgs({
  options: {
    list: { type: 'boolean', default: false },
    'if-store-build': { type: 'boolean', default: false },
  },
});
const strict = args['if-store-build'] ? process.env.QUIPLETS_STORE_BUILD === '1' : !args.list;

const config = loadShipperConfig();
const blockers = findReleaseBlockers(config);
for (const line of describeRatingPrompt(config).lines) console.log(line);
for (const { key, value, reason } of blockers) {
  console.log(`  ShipperConfig.${key} = ${JSON.stringify(value)}: ${reason}`);
}
if (blockers.length === 0) {
  console.log('check:release: every identity and link in app/config/shipperConfig.ts is set');
} else if (strict) {
  console.error(
    `check:release: ${blockers.length} of the shipper's identities and links in ` +
      'app/config/shipperConfig.ts are not ready for a store build (above)',
  );
  process.exitCode = 1;
} else {
  console.log(
    `check:release (list only): ${blockers.length} identities and links in ` +
      'app/config/shipperConfig.ts still to fill in before a store build',
  );
}

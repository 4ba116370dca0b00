#!/usr/bin/env bash
# Installs what is needed, then runs every check: types, lint, generated code, the release bundle, unit
# and end-to-end tests.
set -euo pipefail
cd "$(dirname "$0")/.."
./scripts/install.sh --browser
npx tsc --noEmit -p tsconfig.json
npx biome check .
node scripts/check-layers.mjs
npm run --silent generate:api -- --check
npm run --silent check:release
npx vitest run
npx playwright test

#!/usr/bin/env bash
# Every check of the project: types, lint, Expo versions, unit and screen tests, web build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
ensure_node_modules
ensure_chromium
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 TZ=UTC
rm -rf e2e-artifacts && mkdir -p e2e-artifacts/screenshots

echo "== type check" && npx tsc --noEmit
echo "== lint" && npx eslint . --max-warnings 0
echo "== format" && npx prettier --check . --log-level warn
echo "== expo versions" && npx expo install --check
echo "== unit and screen tests" && npx jest --ci --json --outputFile=e2e-artifacts/jest.json
echo "== web build"
E2E_API_PORT=$(node -p "require('fs').readFileSync('e2e/ports.ts','utf8').match(/E2E_API_PORT = (\d+)/)[1]")
E2E_OUTSIDE_PORT=$(node -p "require('fs').readFileSync('e2e/ports.ts','utf8').match(/E2E_OUTSIDE_PORT = (\d+)/)[1]")
EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${E2E_API_PORT}/api/v4" \
EXPO_PUBLIC_CARD_PAGE_BASE_URL="http://127.0.0.1:${E2E_OUTSIDE_PORT}" \
EXPO_PUBLIC_PLACES_BASE_URL="http://127.0.0.1:${E2E_OUTSIDE_PORT}" EXPO_PUBLIC_PLACES_API_KEY=local-places-key \
EXPO_PUBLIC_BROWSER_TEST_HOOKS=1 \
  npx expo export --platform web --output-dir dist --clear > e2e-artifacts/web-export.log 2>&1 || { cat e2e-artifacts/web-export.log; exit 1; }
echo "== browser tests" && npx playwright test
node scripts/summary.mjs

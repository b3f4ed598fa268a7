#!/usr/bin/env bash
# Every check of the project: types, lint, format, unused code, Expo versions, unit and screen tests, web
# build, the phone app's bundles, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
ensure_node_modules
ensure_chromium
# A developer's .env is left out: the checks build with what they set themselves.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_DOTENV=1 TZ=UTC
rm -rf e2e-artifacts && mkdir -p e2e-artifacts/screenshots

echo "== type check" && npx tsc --noEmit
echo "== lint" && npx eslint . --max-warnings 0
echo "== format" && npx prettier --check . --log-level warn
# Files, exports and packages nothing uses: first as the app ships (tests and the kit gallery count as no
# use), then the packages and files of the whole project, tests and scripts included.
echo "== unused code" && npx knip --production --no-progress && npx knip --dependencies --files --no-progress --no-config-hints
echo "== expo versions" && npx expo install --check
echo "== app config" && node scripts/check-config.mjs
echo "== unit and screen tests" && npx jest --ci --json --outputFile=e2e-artifacts/jest.json
echo "== web build"
bash scripts/web-export.sh > e2e-artifacts/web-export.log 2>&1 || { cat e2e-artifacts/web-export.log; exit 1; }
echo "== phone bundles (android and ios, Hermes bytecode)"
PHONE_DIR="$(mktemp -d)"
trap 'rm -rf "$PHONE_DIR"' EXIT
npx expo export --platform android --platform ios --output-dir "$PHONE_DIR" > e2e-artifacts/phone-export.log 2>&1 \
  || { cat e2e-artifacts/phone-export.log; exit 1; }
for platform in android ios; do
  ls "$PHONE_DIR/_expo/static/js/$platform/"*.hbc > /dev/null 2>&1 \
    || { echo "the $platform bundle is not Hermes bytecode"; exit 1; }
done
# `npm start`'s own build, served by a local service of its own (ports as e2e/ports.ts reckons them).
export E2E_START_API_PORT="${E2E_START_API_PORT:-$((${E2E_API_PORT:-4020} + 4))}"
export E2E_START_OUTSIDE_PORT="${E2E_START_OUTSIDE_PORT:-$((${E2E_API_PORT:-4020} + 5))}"
PORT="$E2E_START_API_PORT" OUTSIDE_PORT="$E2E_START_OUTSIDE_PORT" START_WEB_DIR="${E2E_START_WEB_DIR:-dist-start}" \
  bash scripts/start.sh --build-only > e2e-artifacts/start-export.log 2>&1 || { cat e2e-artifacts/start-export.log; exit 1; }
echo "== browser tests" && npx playwright test
node scripts/summary.mjs

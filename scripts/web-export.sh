#!/usr/bin/env bash
# The web build the browser tests serve, exported against the local service on the browser-test ports
# (E2E_API_PORT, E2E_OUTSIDE_PORT; into E2E_WEB_DIR) with the settings `npm start` builds with, and the
# browser-test hooks switched on.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/local-build-settings.sh
OUT="${E2E_WEB_DIR:-dist}"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
local_build_settings "${E2E_API_PORT:-4020}" "${E2E_OUTSIDE_PORT:-4021}"
EXPO_PUBLIC_BROWSER_TEST_HOOKS=1 npx expo export --platform web --output-dir "$OUT" --clear

#!/usr/bin/env bash
# The web build the browser tests serve, exported against the local service on the browser-test ports
# (E2E_API_PORT, E2E_OUTSIDE_PORT; into E2E_WEB_DIR), with the browser-test hooks switched on.
set -euo pipefail
cd "$(dirname "$0")/.."
API_PORT="${E2E_API_PORT:-4020}"
OUTSIDE_PORT="${E2E_OUTSIDE_PORT:-4021}"
OUT="${E2E_WEB_DIR:-dist}"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${API_PORT}/api/v4" \
EXPO_PUBLIC_CARD_PAGE_BASE_URL="http://127.0.0.1:${OUTSIDE_PORT}" \
EXPO_PUBLIC_COMPLETION_PAGE_URL="http://127.0.0.1:${OUTSIDE_PORT}/subscription/completed" \
EXPO_PUBLIC_PLACES_BASE_URL="http://127.0.0.1:${OUTSIDE_PORT}" EXPO_PUBLIC_PLACES_API_KEY=local-places-key \
EXPO_PUBLIC_BROWSER_TEST_HOOKS=1 \
  npx expo export --platform web --output-dir "$OUT" --clear

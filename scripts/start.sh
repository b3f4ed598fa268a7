#!/usr/bin/env bash
# Starts the app against the local service: the browser build on localhost (PORT, OUTSIDE_PORT).
# With --phone it also starts Expo's dev server for the app's development build on a phone on the same
# network (Expo Go lacks the app's native modules); with --build-only it only builds the browser version
# (into START_WEB_DIR, dist unless set), as the browser tests do.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
source scripts/local-build-settings.sh
ensure_node_modules
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
PORT="${PORT:-4010}"
OUTSIDE_PORT="${OUTSIDE_PORT:-4011}"
WEB_DIR="${START_WEB_DIR:-dist}"
local_build_settings "$PORT" "$OUTSIDE_PORT"

echo "== building the browser version against ${EXPO_PUBLIC_API_BASE_URL}"
npx expo export --platform web --output-dir "$WEB_DIR" --clear > /dev/null
[ "${1:-}" = "--build-only" ] && exit 0

if [ "${1:-}" = "--phone" ]; then
  EXPO_PUBLIC_API_BASE_URL="${PHONE_API_BASE_URL:-$EXPO_PUBLIC_API_BASE_URL}" npx expo start --dev-client &
fi
exec npx tsx fake-service/main.ts --port "$PORT" --outside-port "$OUTSIDE_PORT" --web "$WEB_DIR"

#!/usr/bin/env bash
# Starts the app against the local service: the browser build on localhost.
# With --phone it also starts Expo's dev server for the app's development build on a phone on the same
# network (Expo Go lacks the app's native modules).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
ensure_node_modules
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
PORT="${PORT:-4010}"
OUTSIDE_PORT="${OUTSIDE_PORT:-4011}"
API="http://127.0.0.1:${PORT}/api/v4"

echo "== building the browser version against ${API}"
EXPO_PUBLIC_API_BASE_URL="$API" EXPO_PUBLIC_CARD_PAGE_BASE_URL="http://127.0.0.1:${OUTSIDE_PORT}" \
  EXPO_PUBLIC_PLACES_BASE_URL="http://127.0.0.1:${OUTSIDE_PORT}" EXPO_PUBLIC_PLACES_API_KEY=local-places-key \
  npx expo export --platform web --output-dir dist > /dev/null

if [ "${1:-}" = "--phone" ]; then
  EXPO_PUBLIC_API_BASE_URL="${PHONE_API_BASE_URL:-$API}" npx expo start --dev-client &
fi
exec npx tsx fake-service/main.ts --port "$PORT" --outside-port "$OUTSIDE_PORT" --web dist

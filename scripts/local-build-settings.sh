# The build settings of a browser build against the local service (sourced by start.sh and web-export.sh):
# every deployment address with its local default, for the service on $1 and its outside pages on $2,
# and the help sheet's support contacts, whose pages the local service serves.
local_build_settings() {
  local outside="http://127.0.0.1:$2"
  export EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:$1/api/v4"
  export EXPO_PUBLIC_CARD_PAGE_BASE_URL="$outside"
  export EXPO_PUBLIC_COMPLETION_PAGE_URL="$outside/subscription/completed"
  export EXPO_PUBLIC_PLACES_BASE_URL="$outside"
  export EXPO_PUBLIC_PLACES_API_KEY=local-places-key
  export VERANDIL_SUPPORT_PHONE=2025550100
  export VERANDIL_SUPPORT_EMAIL=support@verandil.test
  export VERANDIL_WEB_APP_URL="$outside"
  export VERANDIL_CHAT_PAGE_URL="$outside"
  export VERANDIL_CHAT_EMBED_CODE=000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000
}

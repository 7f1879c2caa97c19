#!/usr/bin/env bash
# Builds the web export against the test-mode demo API and runs the Playwright journeys.
source "$(dirname "$0")/lib.sh"
ensure_deps
if [ -z "${CHROMIUM_PATH:-}" ]; then
  CHROMIUM_PATH="$(find_chromium)" || { echo "Chromium not found: set CHROMIUM_PATH." >&2; exit 1; }
  export CHROMIUM_PATH
fi

export E2E_API_PORT="${E2E_API_PORT:-8790}" E2E_WEB_PORT="${E2E_WEB_PORT:-8791}"
export E2E_DIST="${E2E_DIST:-dist/web-e2e}"

EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${E2E_API_PORT}/api" \
  npx expo export --platform web --output-dir "$E2E_DIST" --clear >/dev/null
npx playwright test "$@"

#!/usr/bin/env bash
# The app on the demo API: the API on 127.0.0.1:8787 and the web build on http://localhost:8081.
# VELORA_API_PORT and VELORA_WEB_PORT move them (the web build then talks to the moved API).
source "$(dirname "$0")/lib.sh"
ensure_deps
API_PORT="${VELORA_API_PORT:-8787}"
WEB_PORT="${VELORA_WEB_PORT:-8081}"
if [ "$API_PORT" != 8787 ]; then
  export EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-http://localhost:${API_PORT}/api}"
fi
npx tsx demo-api/src/main.ts --port "$API_PORT" &
API_PID=$!
trap 'kill "$API_PID" 2>/dev/null || true' EXIT INT TERM
npx expo start --web --port "$WEB_PORT"

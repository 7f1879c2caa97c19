#!/usr/bin/env bash
# The app on the demo API: the API on 127.0.0.1:8787 and the web build on http://localhost:8081.
source "$(dirname "$0")/lib.sh"
ensure_deps
npx tsx demo-api/src/main.ts &
API_PID=$!
trap 'kill "$API_PID" 2>/dev/null || true' EXIT INT TERM
npx expo start --web --port 8081

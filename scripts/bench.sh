#!/usr/bin/env bash
# Builds the web and Android exports and the least Expo Router app, then measures start-up against
# it, requests, the large directory and bundle sizes in Chromium against the demo API
# (bench/run_bench.ts). Not part of npm test.
source "$(dirname "$0")/lib.sh"
ensure_deps
if ! CHROMIUM_PATH="$(find_chromium)"; then
  echo "Chromium not found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
  exit 1
fi
export CHROMIUM_PATH
export BENCH_API_PORT="${BENCH_API_PORT:-8798}" BENCH_WEB_PORT="${BENCH_WEB_PORT:-8799}"
export BENCH_LEAST_WEB_PORT="${BENCH_LEAST_WEB_PORT:-8797}"
export BENCH_WEB_DIR=dist/web-bench BENCH_ANDROID_DIR=dist/android-bench BENCH_LEAST_DIR=dist/least-bench

echo "Building the web export..."
EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${BENCH_API_PORT}/api" \
  npx expo export --platform web --output-dir "$BENCH_WEB_DIR" --clear >/dev/null
echo "Building the least Expo Router app..."
# Its own folder is its project root; the packages resolve from the project's node_modules.
(cd bench/least_app && npx expo export --platform web --output-dir "$ROOT/$BENCH_LEAST_DIR" --clear >/dev/null)
echo "Building the Android bundle..."
npx expo export --platform android --output-dir "$BENCH_ANDROID_DIR" >/dev/null
npx tsx bench/run_bench.ts

#!/usr/bin/env bash
# Every check the project has: types, lint, the start command, unit tests, both exports, browser journeys.
source "$(dirname "$0")/lib.sh"
ensure_deps

if ! CHROMIUM_PATH="$(find_chromium)"; then
  echo "Chromium not found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
  exit 1
fi
export CHROMIUM_PATH

step() { echo; echo "== $*"; }
step "TypeScript"; npx tsc --noEmit
step "ESLint"; npx eslint . --max-warnings 0
step "Prettier"; npx prettier --check . --log-level warn
step "Start command leaves the checkout clean"; bash scripts/start_leaves_tree_clean.sh
step "Jest"; npx jest --ci
step "Android bundle"; npx expo export --platform android --output-dir dist/android >/dev/null
step "Browser journeys"; bash scripts/e2e.sh

#!/usr/bin/env bash
# Runs the start command for a few seconds and checks that it left the checkout as it found it:
# whatever Expo writes at start must be committed in the form Expo writes it, or ignored. On a
# clean clone (CI) that means `git status --porcelain` stays empty.
source "$(dirname "$0")/lib.sh"

free_port() {
  node -e "const s = require('net').createServer().listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); });"
}

tree_state() {
  git status --porcelain --untracked-files=all
  # Catches a rewrite of a file that was already modified before the run.
  git diff HEAD --binary | git hash-object --stdin
}

API_PORT="$(free_port)"
WEB_PORT="$(free_port)"
LOG="$TMPDIR/start_check.log"
BEFORE="$(tree_state)"

# A session of its own, so the whole tree of processes (Expo, Metro's workers, the demo API)
# is stopped through its process group.
VELORA_API_PORT="$API_PORT" VELORA_WEB_PORT="$WEB_PORT" setsid bash scripts/start.sh >"$LOG" 2>&1 </dev/null &
GROUP=$!

stop_group() {
  kill -TERM -- "-$GROUP" 2>/dev/null || return 0
  for _ in $(seq 1 50); do
    kill -0 -- "-$GROUP" 2>/dev/null || return 0
    sleep 0.2
  done
  kill -KILL -- "-$GROUP" 2>/dev/null || true
}
trap stop_group EXIT

answers() { (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null; }
for _ in $(seq 1 120); do
  answers "$WEB_PORT" && answers "$API_PORT" && break
  if ! kill -0 "$GROUP" 2>/dev/null; then
    echo "The start command ended early:" >&2
    cat "$LOG" >&2
    exit 1
  fi
  sleep 0.5
done
if ! answers "$WEB_PORT"; then
  echo "The start command did not open port $WEB_PORT within a minute:" >&2
  cat "$LOG" >&2
  exit 1
fi
# Expo sets up TypeScript just after the server listens.
sleep 3
stop_group
trap - EXIT

AFTER="$(tree_state)"
if [ "$BEFORE" != "$AFTER" ]; then
  echo "The start command changed the checkout:" >&2
  diff <(echo "$BEFORE") <(echo "$AFTER") >&2 || true
  git diff --stat >&2
  exit 1
fi
echo "The start command left the checkout unchanged."

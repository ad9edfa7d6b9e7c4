#!/usr/bin/env bash
# The end-to-end tests drive the system's Chromium; no browser is downloaded.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
for name in chromium chromium-browser; do
  if command -v "$name" >/dev/null 2>&1; then exit 0; fi
done

# How long to wait for another install that holds the package manager's lock
# (on a fresh machine the system's own updates often do), and how often to look.
LOCK_WAIT_SECONDS="${APT_LOCK_WAIT_SECONDS:-900}"
LOCK_POLL_SECONDS="${APT_LOCK_POLL_SECONDS:-5}"

# Runs apt-get; while another process holds the dpkg or apt lock it waits and
# tries again instead of failing, up to the wait above. Other failures stand.
apt_get() {
  local deadline=$((SECONDS + LOCK_WAIT_SECONDS)) output
  while true; do
    if output="$(apt-get -o DPkg::Lock::Timeout="$LOCK_POLL_SECONDS" "$@" 2>&1)"; then
      return 0
    fi
    if ! grep -qiE 'could not get lock|unable to acquire the (dpkg|apt)|is another process using it' <<<"$output" || [ "$SECONDS" -ge "$deadline" ]; then
      printf '%s\n' "$output" >&2
      return 1
    fi
    echo "Another install holds the package manager's lock: waiting for it..." >&2
    sleep "$LOCK_POLL_SECONDS"
  done
}

if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium is missing: installing Debian's chromium package..."
  apt_get update -qq
  DEBIAN_FRONTEND=noninteractive apt_get install -y -qq chromium >/dev/null
  exit 0
fi
echo "Chromium is needed for the end-to-end tests. Install it (on Debian: sudo apt-get install chromium)" >&2
echo "or set CHROMIUM_PATH to a Chromium executable." >&2
exit 1

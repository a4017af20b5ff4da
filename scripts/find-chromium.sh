#!/usr/bin/env bash
# Prints the path of the Chromium the browser tests drive, for `npm run e2e` and .ci/run alike:
# CHROMIUM_PATH when set, else `chromium` or `chromium-browser` on PATH, else (as root, with
# apt-get) Debian's chromium, installed now. Otherwise it stops at once and says what to do.
# With --find-only it never installs (Playwright's config asks this way).
set -uo pipefail

attempts="${CHROMIUM_APT_ATTEMPTS:-30}"
what_to_do="Install Chromium (on Debian or Ubuntu: 'sudo apt-get install chromium') or set CHROMIUM_PATH to a Chromium executable."

fail() {
  echo "find-chromium: $*" >&2
  exit 1
}

found() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -f "$CHROMIUM_PATH" ] && [ -x "$CHROMIUM_PATH" ] ||
      fail "CHROMIUM_PATH is set to '$CHROMIUM_PATH', which is not an executable file. $what_to_do"
    echo "$CHROMIUM_PATH"
    return 0
  fi
  local name
  for name in chromium chromium-browser; do
    if command -v "$name"; then return 0; fi
  done
  return 1
}

found && exit 0

[ "${1:-}" = "--find-only" ] && fail "no Chromium found. $what_to_do"
[ "$(id -u)" = 0 ] || fail "no Chromium found, and only root may install it here. $what_to_do"
command -v apt-get >/dev/null || fail "no Chromium found, and there is no apt-get to install it with. $what_to_do"

echo "find-chromium: installing Debian's chromium" >&2
export DEBIAN_FRONTEND=noninteractive
for ((attempt = 1; attempt <= attempts; attempt++)); do
  # Another apt run may hold the dpkg lock for a while; wait for it.
  if apt-get update -qq >&2 && apt-get install -y -qq chromium >&2; then
    found && exit 0
    fail "apt-get installed chromium, but no chromium is on PATH."
  fi
  [ "$attempt" -lt "$attempts" ] || break
  echo "find-chromium: apt-get failed (attempt $attempt of $attempts); retrying in 10 s" >&2
  sleep 10
done
fail "chromium could not be installed with apt-get after $attempts attempts. $what_to_do"

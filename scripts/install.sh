#!/usr/bin/env bash
# Installs what the app and its checks need: npm packages (when the lock file
# changed since the last install), and Debian's Chromium with a colour emoji font for the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=node_modules/.glimmora-lock-sha
want=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$want" ]; then
  echo "Installing npm packages (npm ci)…"
  npm ci --no-audit --no-fund
  echo "$want" > "$stamp"
fi

# The browser, and the colour emoji font a phone has, so that screenshots show emoji rather than boxes.
if [ "${1:-}" = "--with-browser" ]; then
  packages=()
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then packages+=(chromium); fi
  if ! dpkg -s fonts-noto-color-emoji >/dev/null 2>&1; then packages+=(fonts-noto-color-emoji); fi
  if [ "${#packages[@]}" -gt 0 ]; then
    echo "Installing Debian's ${packages[*]}…"
    sudo_cmd=()
    if [ "$(id -u)" -ne 0 ]; then sudo_cmd=(sudo); fi
    "${sudo_cmd[@]}" apt-get update -qq
    "${sudo_cmd[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${packages[@]}"
  fi
fi

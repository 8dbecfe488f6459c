#!/usr/bin/env bash
# Builds the web app against a stand-in on its own ports and runs end-to-end specs there, so several
# developers (or runs) on one machine do not share a build folder, a bundler cache or a stand-in.
# usage: scripts/e2e-isolated.sh NAME PORT [--no-build] [playwright args…]
#   NAME  names the build folder (dist-NAME) and the bundler cache; PORT is the stand-in's port,
#   the web app is served on PORT+5000.
set -euo pipefail
cd "$(dirname "$0")/.."
name="${1:?usage: scripts/e2e-isolated.sh NAME PORT [--no-build] [playwright args]}"
port="${2:?port}"
shift 2
build=1
if [ "${1:-}" = "--no-build" ]; then build=0; shift; fi
web_port=$((port + 5000))
if [ "$build" = 1 ]; then
  mkdir -p ".expo/tmp-$name"
  TMPDIR="$PWD/.expo/tmp-$name" \
    EXPO_PUBLIC_API_URL="http://127.0.0.1:$port/api/v1" EXPO_PUBLIC_AUTH_URL="http://127.0.0.1:$port" \
    EXPO_PUBLIC_MEDIA_URL="http://127.0.0.1:$port/media" \
    bash scripts/export-web.sh "dist-$name" >".expo/export-$name.log" 2>&1 || { tail -40 ".expo/export-$name.log"; exit 1; }
fi
DEVSERVER_PORT="$port" WEB_PORT="$web_port" E2E_WEB_DIR="dist-$name" E2E_SHORT_TIMEOUT_WEB_DIR=none \
  npx playwright test --output "test-results-$name" "$@"

#!/usr/bin/env bash
# Builds the web app into a folder of its own and runs end-to-end specs against stand-ins on ports of
# its own, so several developers (or runs) on one machine do not share a build folder, a bundler cache
# or a stand-in.
# usage: scripts/e2e-isolated.sh NAME PORT [--no-build] [playwright args…]
#   NAME  names the build folder (dist-NAME) and the bundler cache. Each of the E2E_WORKERS (default 4)
#   workers has a stand-in on PORT, PORT+1, … and serves the app on PORT+5000, PORT+5001, …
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
    bash scripts/export-web.sh "dist-$name" >".expo/export-$name.log" 2>&1 || { tail -40 ".expo/export-$name.log"; exit 1; }
fi
DEVSERVER_PORT="$port" WEB_PORT="$web_port" E2E_WEB_DIR="dist-$name" \
  npx playwright test --output "test-results-$name" "$@"

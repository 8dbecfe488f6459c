#!/usr/bin/env bash
# Screenshots every route and the kit sample in the light and dark themes at 390×844.
# usage: npm run screens [-- [--no-build] [TEXT…]]
#   TEXT…       only the routes whose path contains one of the texts (e.g. "settings" "sign-in")
#   --no-build  reuse the last build in dist-$SCREENS_NAME
# Environment: SCREENS_NAME (default "screens") names the build folder dist-NAME and the output folder
# screens/ (screens/NAME/ for any other name); SCREENS_PORT (default 3301) is the stand-in's port and
# the web app is served on SCREENS_PORT+5000, so several developers can run it at once on their own.
set -euo pipefail
cd "$(dirname "$0")/.."
name="${SCREENS_NAME:-screens}"
port="${SCREENS_PORT:-3301}"
web_port=$((port + 5000))
build=1
if [ "${1:-}" = "--no-build" ]; then build=0; shift; fi
out_dir=screens
if [ "$name" != screens ]; then out_dir="screens/$name"; fi

for p in "$port" "$web_port"; do
  if curl -s -o /dev/null "http://127.0.0.1:$p/"; then
    echo "Port $p is already in use; choose another SCREENS_PORT." >&2
    exit 1
  fi
done

if [ "$build" = 1 ] || [ ! -f "dist-$name/index.html" ]; then
  echo "Building the web app into dist-$name…"
  mkdir -p ".expo/tmp-$name"
  TMPDIR="$PWD/.expo/tmp-$name" \
    EXPO_PUBLIC_API_URL="http://127.0.0.1:$port/api/v1" EXPO_PUBLIC_AUTH_URL="http://127.0.0.1:$port" \
    EXPO_PUBLIC_MEDIA_URL="http://127.0.0.1:$port/media" \
    bash scripts/export-web.sh "dist-$name" >".expo/export-$name.log" 2>&1 || { tail -40 ".expo/export-$name.log"; exit 1; }
fi

# its own process group, so that stopping it also stops the runner's child process
DEVSERVER_PORT="$port" WEB_PORT="$web_port" \
  setsid npx tsx devserver/main.ts --scenario demo --web "dist-$name" >".expo/stand-in-$name.log" 2>&1 &
stand_in=$!
trap 'kill -- "-$stand_in" 2>/dev/null || true' EXIT
for _ in $(seq 1 120); do
  if curl -sf -o /dev/null "http://127.0.0.1:$port/__control/health"; then break; fi
  if ! kill -0 "$stand_in" 2>/dev/null; then cat ".expo/stand-in-$name.log" >&2; exit 1; fi
  sleep 0.5
done

DEVSERVER_PORT="$port" WEB_PORT="$web_port" SCREENS_OUT="$out_dir" npx tsx scripts/screens.ts "$@"

#!/usr/bin/env bash
# Builds the web app and serves it with the local stand-in services, seeded with the demo learner.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
echo "Building the web app…"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist >/dev/null
exec npx tsx devserver/main.ts --scenario demo --web dist

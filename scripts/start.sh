#!/usr/bin/env bash
# Builds the web app and serves it with the local stand-in services, seeded with the demo learner.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
echo "Building the web app…"
bash scripts/export-web.sh dist >/dev/null
exec npx tsx devserver/main.ts --scenario demo --web dist

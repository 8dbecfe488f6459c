#!/usr/bin/env bash
# Exports the production web app into <out-dir>; every web build (tests, start, bench) goes through here.
# Extra arguments go to `expo export` (e.g. --source-maps).
set -euo pipefail
cd "$(dirname "$0")/.."
out_dir="${1:?usage: scripts/export-web.sh <out-dir> [expo export options]}"
shift
# Tree shaking drops the unused parts of barrel imports (the kit's index, icon sets) from the bundles.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
export EXPO_UNSTABLE_TREE_SHAKING=1
export EXPO_OFFLINE=1 CI=1 NODE_ENV=production
npx expo export --platform web --output-dir "$out_dir" "$@"
npx tsx scripts/add-compile-hints.ts "$out_dir"
# The two big bundles are parsed in parts side by side.
npx tsx scripts/split-scripts.ts "$out_dir"
# The code the screen chunks share loads before the first of them, not at start-up.
npx tsx scripts/defer-shared-chunk.ts "$out_dir"
# The document takes the theme's background before any script has loaded, so no white page flashes.
npx tsx scripts/add-theme-background.ts "$out_dir"

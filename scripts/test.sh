#!/usr/bin/env bash
# Runs every check: typecheck, lint, Jest, the web build and the end-to-end suite.
# Ends with one line "N passed, N failed" (Jest and Playwright tests together).
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh --with-browser || { echo "0 passed, 1 failed"; exit 1; }

# Playwright empties test-results/ when it starts, so the reports live apart from it.
mkdir -p test-reports
failed_checks=0
step() { echo; echo "== $1"; }

step "Typecheck"
npx tsc --noEmit || failed_checks=$((failed_checks + 1))

step "Lint"
npx eslint . --max-warnings 0 || failed_checks=$((failed_checks + 1))

step "Jest"
npx jest --ci --silent --json --outputFile=test-reports/jest.json || true

step "Web build"
if ! bash scripts/export-web.sh dist >test-reports/export.log 2>&1; then
  cat test-reports/export.log
  failed_checks=$((failed_checks + 1))
fi

step "End-to-end"
PLAYWRIGHT_JSON_OUTPUT_NAME=test-reports/e2e.json npx playwright test --reporter=list,json || true

node scripts/summarize-tests.mjs test-reports/jest.json test-reports/e2e.json "$failed_checks"

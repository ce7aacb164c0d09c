#!/usr/bin/env bash
# Installs everything the tests need, then runs every check: formatting, lint, type-check, the
# course checker, unit and component tests, the first screen's byte budget on a production build,
# and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ "$(id -u)" = 0 ] && ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  echo "Installing Chromium (Debian package) for the browser tests..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
fi
if [ "$(id -u)" = 0 ] && ! command -v java >/dev/null 2>&1; then
  echo "Installing Java for the Firestore emulator..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq openjdk-17-jre-headless >/dev/null
fi

npm ci --no-audit --no-fund
# The Cloud Functions have their own packages; the tests build and run them on the emulator.
npm ci --prefix functions --no-audit --no-fund

# The tests only talk to emulators on loopback: keep Google's client libraries from probing for
# a cloud metadata server.
export METADATA_SERVER_DETECTION=none

echo "== format";     npx prettier --check . --log-level warn
echo "== lint";       npx eslint . --max-warnings=0
echo "== type-check"; npx tsc --noEmit
echo "== course";     npm run --silent content:check
results=$(mktemp -d)
echo "== unit and component tests"
npx vitest run --reporter=default --reporter=json --outputFile.json="$results/unit.json"
echo "== byte budget of the first screen"
npx tsx tools/bench/check_budget.ts
echo "== browser tests"
npx vitest run --config vitest.e2e.config.ts --reporter=default --reporter=json --outputFile.json="$results/e2e.json"

# One closing line for both runs.
node -e '
  const runs = process.argv.slice(1).map((file) => JSON.parse(require("fs").readFileSync(file, "utf8")));
  const sum = (key) => runs.reduce((total, run) => total + run[key], 0);
  console.log(`Tests: ${sum("numPassedTests")} passed, ${sum("numFailedTests")} failed, ${sum("numPendingTests")} skipped`);
' "$results/unit.json" "$results/e2e.json"

#!/usr/bin/env bash
# Installs everything the tests need, then runs every check: formatting, lint, type-check, the
# course checker, unit and component tests, the first screen's byte budget on a production build,
# and the browser tests against production builds.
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

# The Cloud Functions have their own packages; the tests build and run them on the emulator.
# Both installs run at once.
npm ci --no-audit --no-fund &
app_packages=$!
npm ci --prefix functions --no-audit --no-fund &
functions_packages=$!
wait "$app_packages"
wait "$functions_packages"

# The tests only talk to emulators on loopback: keep Google's client libraries from probing for
# a cloud metadata server.
export METADATA_SERVER_DETECTION=none

# The checks, the unit tests, the production build with its byte budget and the browser tests
# run side by side (tools/test_suite/phases.ts), each printed as a block when it ends.
exec npx tsx tools/test_suite/run_suite.ts full

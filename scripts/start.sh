#!/usr/bin/env bash
# Starts the app on the embedded local backend with the demo course, at http://127.0.0.1:5173/
set -euo pipefail
cd "$(dirname "$0")/.."
# An install cut short leaves node_modules without the tools: install again then too.
[ -x node_modules/.bin/vite ] || npm ci --no-audit --no-fund
exec npx vite --host 127.0.0.1 --port "${PORT:-5173}" --strictPort

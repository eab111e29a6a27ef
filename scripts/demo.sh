#!/usr/bin/env bash
# Starts the stand-in server and the app's web build against it, and prints the address.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
exec node --import tsx scripts/demo.ts

#!/usr/bin/env bash
# Starts the stand-in server and the app's web build against it, and prints the address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
exec node --import tsx scripts/demo.ts

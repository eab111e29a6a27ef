#!/usr/bin/env bash
# Every test: the set-up a fresh machine needs, unit and component tests, then the end-to-end flows in
# Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser
node_modules/.bin/jest --ci
node --import tsx e2e/run.ts

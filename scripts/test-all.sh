#!/usr/bin/env bash
# Every test: unit and component tests, then the end-to-end flows in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
npx jest --ci
npm run --silent test:e2e

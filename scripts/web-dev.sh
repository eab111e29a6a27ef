#!/usr/bin/env bash
# The web build with live reload, against the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
node --import tsx standin/main.ts &
standin=$!
trap 'kill $standin 2>/dev/null || true' EXIT
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo start --web

#!/usr/bin/env bash
# The set-up both README commands share: a Node that the project runs on, exactly the locked packages,
# and (with --browser) Debian's chromium for the browser tests. Each step is skipped when already done.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

# The Node range is the one package.json declares (alternatives of "^x.y.z" or ">=x.y.z").
node -e '
  const range = require("./package.json").engines.node;
  const parse = (v) => v.split(".").map(Number);
  const atLeast = (v, w) => v[0] !== w[0] ? v[0] > w[0] : v[1] !== w[1] ? v[1] > w[1] : v[2] >= w[2];
  const here = parse(process.versions.node);
  const fits = range.split("||").some((part) => {
    const m = /^\s*(\^|>=)\s*(\d+\.\d+\.\d+)\s*$/.exec(part);
    if (!m) throw new Error(`setup: cannot read the Node range "${range}"`);
    const least = parse(m[2]);
    return atLeast(here, least) && (m[1] === ">=" || here[0] === least[0]);
  });
  if (!fits) {
    console.error(`setup: this is Node ${process.versions.node}; the project runs on Node ${range} (see .nvmrc)`);
    process.exit(1);
  }
'

# npm ci stamps node_modules with the lock it installed; a changed lock means a new install.
lock_sum=$(sha256sum package-lock.json | cut -d' ' -f1)
stamp=node_modules/.installed-lock
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$lock_sum" ]; then
  echo "setup: installing the locked packages (npm ci)"
  npm ci --no-audit --no-fund
  echo "$lock_sum" > "$stamp"
fi

if [ "${1:-}" = "--browser" ] && [ -z "${CHROMIUM_PATH:-}" ] \
  && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "setup: installing Debian's chromium for the browser tests"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "setup: chromium not found; install it with 'sudo apt-get install chromium' (or set CHROMIUM_PATH), then run npm test again" >&2
    exit 1
  fi
fi

#!/usr/bin/env bash
# Installs what is needed, then serves the app on the local backend.
set -euo pipefail
cd "$(dirname "$0")/.."
./scripts/install.sh
exec node scripts/start.mjs

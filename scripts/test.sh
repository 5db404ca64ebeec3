#!/usr/bin/env bash
# Sets up what is missing, builds, and runs every test: unit tests, then end-to-end tests of the running app.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
npm test

#!/usr/bin/env bash
# Prepares a fresh Debian machine: system packages (Chromium for the window and the PDF preview,
# zenity for the quit question, poppler-utils for PDF checks in tests, strace for the test that traces
# the browsers' connections, Xvfb for the test of a window on a display), the npm packages, and the build.
set -euo pipefail
cd "$(dirname "$0")/.."

missing=()
command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 || [ -n "${PARVOLA_BROWSER:-}" ] || missing+=(chromium)
command -v zenity >/dev/null 2>&1 || missing+=(zenity)
command -v pdftotext >/dev/null 2>&1 || missing+=(poppler-utils)
command -v strace >/dev/null 2>&1 || missing+=(strace)
command -v Xvfb >/dev/null 2>&1 || missing+=(xvfb)
if [ ${#missing[@]} -gt 0 ]; then
  echo "Installing system packages: ${missing[*]}"
  SUDO=""
  if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
  export DEBIAN_FRONTEND=noninteractive
  $SUDO apt-get update -qq
  $SUDO apt-get install -y -qq "${missing[@]}" >/dev/null
fi

# npm packages: install from the lock file when node_modules is absent or older than the lock.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages"
  npm ci --no-audit --no-fund
fi

echo "Building"
npm run build

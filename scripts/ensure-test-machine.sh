#!/usr/bin/env bash
# Makes sure this machine can run the browser tests: Debian's Chromium and a font with Chinese glyphs
# (without one, Chinese labels render as narrow boxes and layout checks fail for the wrong reason).
# Installs both with apt-get when run as root; otherwise says what to install and stops.
set -euo pipefail

have_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then [ -x "$CHROMIUM_PATH" ]; return; fi
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

have_cjk_font() {
  command -v fc-list >/dev/null 2>&1 && [ -n "$(fc-list :lang=zh 2>/dev/null | head -n 1)" ]
}

missing=()
have_chromium || missing+=(chromium)
have_cjk_font || missing+=(fonts-noto-cjk)
[ ${#missing[@]} -eq 0 ] && exit 0

if [ "$(id -u)" -ne 0 ] || ! command -v apt-get >/dev/null 2>&1; then
  echo "Browser tests need ${missing[*]}: install Debian's ${missing[*]} (sudo apt-get install ${missing[*]}), or set CHROMIUM_PATH to a Chromium." >&2
  exit 1
fi

echo "Installing ${missing[*]} for the browser tests…" >&2
export DEBIAN_FRONTEND=noninteractive
apt-get update -qq >/dev/null
apt-get install -y -qq --no-install-recommends "${missing[@]}" fontconfig >/dev/null
fc-cache -f >/dev/null 2>&1 || true

have_chromium || { echo "Chromium is still missing after the install." >&2; exit 1; }
have_cjk_font || { echo "No font with Chinese glyphs after the install (fc-list :lang=zh is empty)." >&2; exit 1; }

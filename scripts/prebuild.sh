#!/usr/bin/env bash
# Generates ios/ and android/ from the native template of the installed SDK. expo 56's own
# template.tgz is the SDK 57 one (React Native 0.86), so `expo prebuild` alone would generate
# projects for another React Native than the one installed; the SDK 56 template is a pinned
# dev dependency, packed here into the tarball form `--template` takes. Works offline.
# Extra arguments go to `expo prebuild` (e.g. --platform ios, --no-install).
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$root"

installed="$(node -p "require('react-native/package.json').version")"
template_dir="$root/node_modules/expo-template-bare-minimum"
expected="$(node -p "require('$template_dir/package.json').dependencies['react-native']")"
if [ "$installed" != "$expected" ]; then
  echo "The native template is for React Native $expected, but $installed is installed." >&2
  exit 1
fi

pack="$(mktemp -d "${TMPDIR:-/tmp}/native-template.XXXXXX")"
trap 'rm -rf "$pack"' EXIT
tar -C "$root/node_modules" -czf "$pack/template.tgz" \
  --transform 's,^expo-template-bare-minimum,package,' expo-template-bare-minimum

EXPO_OFFLINE=1 npx expo prebuild --template "$pack/template.tgz" "$@"

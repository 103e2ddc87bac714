#!/usr/bin/env bash
# Generates ios/ and android/ from the native template that ships inside the installed expo
# package (node_modules/expo/template.tgz), after checking that it was made for the React
# Native that is installed: expo 56 once shipped the next SDK's template, and a mismatched
# template generates projects that do not build. Works offline.
# Extra arguments go to `expo prebuild` (e.g. --platform ios, --no-install).
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$root"

template="$root/node_modules/expo/template.tgz"
installed="$(node -p "require('react-native/package.json').version")"
expected="$(tar -xzOf "$template" package/package.json | node -e "
  let text = '';
  process.stdin.on('data', (chunk) => (text += chunk));
  process.stdin.on('end', () => console.log(JSON.parse(text).dependencies['react-native']));
")"
if [ "$installed" != "$expected" ]; then
  echo "The native template is for React Native $expected, but $installed is installed." >&2
  exit 1
fi

EXPO_OFFLINE=1 npx expo prebuild --template "$template" "$@"

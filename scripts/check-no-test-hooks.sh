#!/usr/bin/env bash
# The production web bundle and the Android bundle must carry no test hooks.
set -euo pipefail
for dir in dist dist-android; do
  if grep -rqs "__velquoTest" "$dir"; then
    echo "test hooks found in $dir" >&2
    exit 1
  fi
done
echo "no test hooks in the production bundles"

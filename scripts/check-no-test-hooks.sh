#!/usr/bin/env bash
# The production web bundle and the Android bundle must carry no test hooks:
# neither the global they hang on, nor their bodies (the session keys their
# stand-ins read), nor a flag left unresolved. A bundle folder that is missing
# or empty fails too: a check of nothing would pass every time.
# Usage: check-no-test-hooks.sh [folder...]   (default: dist dist-android)
set -euo pipefail
if [ "$#" -eq 0 ]; then set -- dist dist-android; fi
patterns=('__velquoTest' 'velquo.test/' 'EXPO_PUBLIC_TEST_HOOKS')
for dir in "$@"; do
  if [ ! -d "$dir" ] || [ -z "$(find "$dir" -type f \( -name '*.js' -o -name '*.hbc' \) -print -quit)" ]; then
    echo "no bundle in $dir: build it before this check" >&2
    exit 1
  fi
  for pattern in "${patterns[@]}"; do
    if grep -rqsF -- "$pattern" "$dir"; then
      echo "test hooks found in $dir: $pattern" >&2
      exit 1
    fi
  done
done
echo "no test hooks in the production bundles"

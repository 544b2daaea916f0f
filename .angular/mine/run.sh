#!/bin/bash
cd /work/main
args=()
for f in "$@"; do args+=(--include "$f"); done
timeout 280 npx ng test --watch=false --ts-config .angular/mine/tsconfig.spec.json "${args[@]}" 2>&1 | grep -v "^\s*$"

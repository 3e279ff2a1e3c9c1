#!/usr/bin/env bash
# The browser tests on a busy machine: half of the cores spin while the whole browser suite runs
# once and the files most exposed to timing run three times more. Not part of `npm test`.
# Usage: bash scripts/busy_check.sh            (BUSY_CORES=n to spin another count of cores,
#        BUSY_REPEAT_FILES="e2e/a.e2e.ts ..." and BUSY_REPEATS=n to change the repeated runs,
#        E2E_SKIP_EXPORT=1 to reuse an existing dist/)
set -uo pipefail

cd "$(dirname "$0")/.."

cores="${BUSY_CORES:-$(($(nproc) / 2))}"
repeats="${BUSY_REPEATS:-3}"
read -r -a repeat_files <<< "${BUSY_REPEAT_FILES:-e2e/double_tap.e2e.ts e2e/clock_sweep.e2e.ts}"
# The browser suite's runner; its test (busy_check.test.js) puts a stand-in here.
read -r -a e2e <<< "${BUSY_E2E_COMMAND:-node scripts/e2e.js}"

# Job control: each job started in the background is a process group of its own.
set -m

spinners=()
run_group=''
stop_spinners() {
  # Only the processes started here, by their ids: the spinners, and the group of the run going on.
  if [ -n "$run_group" ]; then
    kill -TERM -- "-$run_group" 2> /dev/null
    wait "$run_group" 2> /dev/null
    run_group=''
  fi
  if [ "${#spinners[@]}" -gt 0 ]; then
    kill "${spinners[@]}" 2> /dev/null
    wait "${spinners[@]}" 2> /dev/null
    spinners=()
  fi
}
trap stop_spinners EXIT
trap 'stop_spinners; exit 130' INT
trap 'stop_spinners; exit 143' TERM

for _ in $(seq "$cores"); do
  node -e 'for (;;) {}' < /dev/null > /dev/null 2>&1 &
  spinners+=("$!")
done
echo "busy_check: $cores of $(nproc) cores busy (pids ${spinners[*]})"

results=()
failed=0
run() {
  local name="$1"
  shift
  local started=$SECONDS
  # A group of its own (its jest, browsers and servers with it; `set -m` below), waited for so
  # that an interrupt is handled at once rather than when the run ends.
  "$@" &
  run_group=$!
  local status=0
  wait "$run_group" || status=$?
  run_group=''
  if [ "$status" -eq 0 ]; then
    results+=("pass  $name ($((SECONDS - started)) s)")
  else
    results+=("FAIL  $name ($((SECONDS - started)) s)")
    failed=1
  fi
}

# The first run exports dist/ (unless E2E_SKIP_EXPORT=1 and one is there); the repeats reuse it.
run "whole browser suite" "${e2e[@]}"
for i in $(seq "$repeats"); do
  run "repeat $i: ${repeat_files[*]}" env E2E_SKIP_EXPORT=1 "${e2e[@]}" "${repeat_files[@]}"
done

stop_spinners
echo
echo "busy_check: $cores of $(nproc) cores were busy"
printf '  %s\n' "${results[@]}"
exit "$failed"

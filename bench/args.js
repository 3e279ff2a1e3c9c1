// The bench's command line.
const path = require('path');

// Cold loads with a walk each (the taps' statistics want 30), and heap runs: the heap after
// forced collections moves by about 1 % between runs, and each run takes half a minute.
const DEFAULT_RUNS = 30;
const DEFAULT_HEAP_RUNS = 5;

function parseArgs(argv) {
  const args = {
    json: null,
    runs: DEFAULT_RUNS,
    heapRuns: DEFAULT_HEAP_RUNS,
    only: null,
    strictGoals: false,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const value = argv[i + 1];
    if (argv[i] === '--strict-goals') {
      args.strictGoals = true;
      continue;
    }
    if (argv[i] === '--json' && value) args.json = path.resolve(value);
    else if (argv[i] === '--runs' && value) args.runs = Number(value);
    else if (argv[i] === '--heap-runs' && value) args.heapRuns = Number(value);
    else if (argv[i] === '--only' && value === 'hermes') args.only = value;
    else {
      throw new Error(
        `bench: unknown argument ${argv[i]} (use --json FILE, --runs N, --heap-runs N, ` +
          '--only hermes, --strict-goals)',
      );
    }
    i += 1;
  }
  for (const n of [args.runs, args.heapRuns]) {
    if (!Number.isInteger(n) || n < 1) throw new Error('bench: run counts are whole numbers');
  }
  return args;
}

module.exports = { DEFAULT_RUNS, DEFAULT_HEAP_RUNS, parseArgs };

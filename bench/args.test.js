/**
 * Runs parseArgs on argument lists and compares the whole object it returns, or the message it
 * throws. Each accepted case is laid over `defaults`, so an option that disturbs another field
 * fails the test as well.
 */
const { describe, expect, it } = require('@jest/globals');
const path = require('path');

const { DEFAULT_RUNS, DEFAULT_HEAP_RUNS, parseArgs } = require('./args');

const defaults = {
  json: null,
  runs: DEFAULT_RUNS,
  heapRuns: DEFAULT_HEAP_RUNS,
  only: null,
  strictGoals: false,
};

describe('parseArgs', () => {
  it('has 30 walks and 5 heap runs by default', () => {
    expect(parseArgs([])).toEqual({ ...defaults, runs: 30, heapRuns: 5 });
  });

  // A relative path is resolved against the working directory, while an absolute one such as
  // /tmp/b.json comes back unchanged. A repeated flag overwrites the earlier value, so 2 then 4
  // gives 4.
  it.each([
    [['--runs', '3'], { runs: 3 }],
    [['--heap-runs', '2'], { heapRuns: 2 }],
    [['--only', 'hermes'], { only: 'hermes' }],
    [['--strict-goals'], { strictGoals: true }],
    [['--json', 'out/figures.json'], { json: path.resolve('out/figures.json') }],
    [
      ['--strict-goals', '--runs', '1', '--heap-runs', '1', '--json', '/tmp/b.json'],
      { strictGoals: true, runs: 1, heapRuns: 1, json: '/tmp/b.json' },
    ],
    [['--runs', '2', '--runs', '4'], { runs: 4 }],
  ])('%j', (argv, expected) => {
    expect(parseArgs(argv)).toEqual({ ...defaults, ...expected });
  });

  // A flag without its value falls through to the unknown-argument error. "many" becomes NaN and
  // fails only in the whole-number check after the loop.
  it.each([
    [['--runs', '0'], /whole numbers/],
    [['--runs', '-2'], /whole numbers/],
    [['--runs', '1.5'], /whole numbers/],
    [['--runs', 'many'], /whole numbers/],
    [['--heap-runs', '0'], /whole numbers/],
    [['--runs'], /unknown argument --runs/],
    [['--json'], /unknown argument --json/],
    [['--only', 'web'], /unknown argument --only/],
    [['--only'], /unknown argument --only/],
    [['--bogus'], /unknown argument --bogus/],
    [['hermes'], /unknown argument hermes/],
    [['--strict-goals', '--fast'], /unknown argument --fast/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseArgs(argv)).toThrow(message);
  });
});

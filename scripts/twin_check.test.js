// The check that keeps each web twin on its native file's contract, over small fixture projects.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { afterAll, describe, expect, test } = require('@jest/globals');

const { checkTwins } = require('./twin_check');

/**
 * Each folder `project` creates is noted here, so that one `afterAll` can remove them whatever the
 * tests' results.
 */
const made = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** A project of its own with `files` under src/, type-checked strictly. */
function project(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'twins-'));
  made.push(dir);
  // `checkTwins` reads this file for its compiler options. `strict` matters to the results:
  // without strict function types, parameters compare both ways and the narrowed `measure` would
  // pass as assignable.
  const config = { compilerOptions: { strict: true, noEmit: true, skipLibCheck: true } };
  fs.writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify(config));
  for (const [name, text] of Object.entries(files)) {
    // A name may hold a folder, as `platform/focus.tsx` does, so its parents are made first.
    fs.mkdirSync(path.dirname(path.join(dir, 'src', name)), { recursive: true });
    fs.writeFileSync(path.join(dir, 'src', name), text);
  }
  return dir;
}

/**
 * One export per line, so the cases below can swap a single line with a `^...$` pattern under the
 * `m` flag.
 */
const NATIVE = [
  'export interface Props { label: string; size?: number }',
  'export function blurField(): void {}',
  'export function measure(props: Props): number { return props.size ?? 0; }',
  'export const LIMIT = 3;',
].join('\n');

/** The twin as it should be: the native file's types imported, not repeated. */
const WEB = NATIVE.replace(
  /^export interface Props .*$/m,
  "import type { Props } from './focus';\nexport type { Props };",
);
/**
 * The same shape as `Props`, so the assignability check passes and only the rule on inline
 * parameter types can report it.
 */
const INLINE = '{ label: string; size?: number }';

describe('a web twin', () => {
  test('with the same names and types passes, as does a wider parameter', () => {
    // A function that also takes null can stand wherever one taking `Props` is expected, so the
    // widening is no problem. `other.ts` has no twin and is never paired.
    const web = WEB.replace('measure(props: Props)', 'measure(props: Props | null)').replace(
      'props.size',
      'props?.size',
    );
    const dir = project({ 'focus.ts': NATIVE, 'focus.web.ts': web, 'other.ts': 'export {};' });
    expect(checkTwins(dir)).toEqual([]);
  });

  // Cases built from `NATIVE` declare `Props` again, so they report that besides their own fault;
  // those built from `WEB` import it. Unchanged `NATIVE` has an identical shape and fails only
  // because its symbol is another one. The added `extra: boolean` still fits the native type, and
  // is caught because types are compared in both directions. Bodies need not compile, as with
  // `props.size` on the narrowed type: `checkTwins` reads types and never asks for diagnostics.
  test.each([
    [
      'drops an export',
      NATIVE.replace('export function blurField', 'function blurField'),
      /does not export "blurField"/,
    ],
    [
      'adds an export',
      `${NATIVE}\nexport const extra = 1;`,
      /exports "extra", the native file does not/,
    ],
    [
      'narrows a parameter',
      NATIVE.replace('measure(props: Props)', 'measure(props: { label: "a" })'),
      /"measure" is .* does not fit the native/,
    ],
    [
      'returns another type',
      NATIVE.replace('): number { return props.size ?? 0; }', '): string { return ""; }'),
      /"measure" is/,
    ],
    [
      'changes an exported type',
      NATIVE.replace('label: string', 'label: number'),
      /type "Props" is/,
    ],
    [
      'widens an exported type',
      NATIVE.replace('label: string;', 'label: string; extra: boolean;'),
      /type "Props" is/,
    ],
    ['repeats an exported type', NATIVE, /declares type "Props" itself; import it/],
    [
      'spells out a parameter type inline',
      WEB.replace('measure(props: Props)', `measure(props: ${INLINE})`),
      /"measure" spells out a parameter's type inline/,
    ],
    [
      'spells out an arrow function parameter type inline',
      WEB.replace(
        /export function measure.*$/m,
        `export const measure = (props: ${INLINE}): number => props.size ?? 0;`,
      ),
      /"measure" spells out/,
    ],
    [
      'spells out the parameter type of a wrapped function inline',
      WEB.replace(
        /export function measure.*$/m,
        `const wrap = <F,>(f: F): F => f;\n` +
          `export const measure = wrap(function measure(props: ${INLINE}) { return props.size ?? 0; });`,
      ),
      /"measure" spells out/,
    ],
    [
      'makes a value a type',
      NATIVE.replace('export const LIMIT = 3;', 'export type LIMIT = 3;'),
      /"LIMIT" is a value in one file/,
    ],
  ])('that %s fails, naming the export', (_case, web, message) => {
    // The fixtures are `.tsx`, which is why the wrapping case writes `<F,>`: a bare `<F>` there
    // would read as a JSX tag.
    const dir = project({ 'platform/focus.tsx': NATIVE, 'platform/focus.web.tsx': web });
    const problems = checkTwins(dir);
    // A changed type also fails the functions that take it.
    expect(problems.length).toBeGreaterThan(0);
    for (const problem of problems) {
      expect(problem).toMatch(/^src\/platform\/focus\.web\.tsx \(twin of focus\.tsx\): /);
    }
    // Searches the joined list, since the expected problem may come with others and at no fixed
    // place.
    expect(problems.join('\n')).toMatch(message);
  });

  test('without a native file beside it fails', () => {
    // With no complete pair left, `checkTwins` returns before it builds a program, so this line is
    // the whole result.
    const dir = project({ 'sheet.web.ts': 'export const a = 1;' });
    expect(checkTwins(dir)).toEqual(['src/sheet.web.ts: no native file beside it']);
  });

  test('of a .native file is checked against that file', () => {
    const dir = project({
      'a.native.ts': 'export const a = 1;',
      'a.web.ts': 'export const b = 1;',
    });
    // The exact list fixes the order too: missing names come before extra ones. No type is
    // compared, as the two files share no name.
    expect(checkTwins(dir)).toEqual([
      'src/a.web.ts (twin of a.native.ts): does not export "a"',
      'src/a.web.ts (twin of a.native.ts): exports "b", the native file does not',
    ]);
  });
});

#!/usr/bin/env node
// Every `.web` twin keeps its native file's contract: the same exported names, each value of a
// type the native one's callers accept, each exported type the native file's own (imported, not
// declared again), and no parameter type spelled out inline where one can drift. The compiler
// resolves `@/platform/focus` to the native file, so a caller is only ever checked against that
// one; without this check a twin that dropped or changed an export passes tsc and breaks in the
// browser.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const TEST = /\.test\.(ts|tsx)$/;

/** Pairs of [native file, web twin] under `dir`; a twin with no native file is reported too. */
function findTwins(dir) {
  const pairs = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.web\.(ts|tsx)$/.test(entry.name) && !TEST.test(entry.name)) {
        const base = full.replace(/\.web\.(ts|tsx)$/, '');
        const native = ['.native.tsx', '.native.ts', '.tsx', '.ts']
          .map((ext) => base + ext)
          .find((file) => fs.existsSync(file));
        pairs.push([native ?? null, full]);
      }
    }
  };
  walk(dir);
  return pairs.sort((a, b) => a[1].localeCompare(b[1]));
}

/** The function a declaration makes: itself, its initializer, or the function a call wraps (`memo`). */
function functionOf(node) {
  if (ts.isFunctionLike(node)) return node;
  if (!ts.isVariableDeclaration(node) || !node.initializer) return undefined;
  const init = node.initializer;
  if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) return init;
  if (ts.isCallExpression(init)) return init.arguments.find((arg) => ts.isFunctionLike(arg));
  return undefined;
}

/** Whether a declared function writes an object type out in its parameters (`{ a: string }`). */
function spellsOutParameter(declaration) {
  const fn = functionOf(declaration);
  return !!fn?.parameters.some(
    (parameter) => parameter.type && ts.isTypeLiteralNode(parameter.type),
  );
}

function compilerOptions(projectDir) {
  const configPath = path.join(projectDir, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  return { ...parsed.options, noEmit: true };
}

/** The problems of every twin under `projectDir/srcDir`, as lines naming file and export. */
function checkTwins(projectDir, srcDir = 'src') {
  const pairs = findTwins(path.join(projectDir, srcDir));
  const problems = [];
  const rel = (file) => path.relative(projectDir, file);
  for (const [native, web] of pairs) {
    if (!native) problems.push(`${rel(web)}: no native file beside it`);
  }
  const files = pairs.flatMap(([native, web]) => (native ? [native, web] : []));
  if (files.length === 0) return problems;
  const program = ts.createProgram(files, compilerOptions(projectDir));
  const checker = program.getTypeChecker();

  const exportsOf = (file) => {
    const source = program.getSourceFile(file);
    const moduleSymbol = source && checker.getSymbolAtLocation(source);
    const map = new Map();
    for (const symbol of moduleSymbol ? checker.getExportsOfModule(moduleSymbol) : []) {
      const target =
        symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
      map.set(symbol.name, target);
    }
    return map;
  };

  for (const [native, web] of pairs) {
    if (!native) continue;
    const nativeExports = exportsOf(native);
    const webExports = exportsOf(web);
    const where = `${rel(web)} (twin of ${path.basename(native)})`;
    for (const name of nativeExports.keys()) {
      if (!webExports.has(name)) problems.push(`${where}: does not export "${name}"`);
    }
    for (const name of webExports.keys()) {
      if (!nativeExports.has(name))
        problems.push(`${where}: exports "${name}", the native file does not`);
    }
    for (const [name, nativeSymbol] of nativeExports) {
      const webSymbol = webExports.get(name);
      if (!webSymbol) continue;
      const isValue = (s) => (s.flags & ts.SymbolFlags.Value) !== 0;
      const isType = (s) => (s.flags & ts.SymbolFlags.Type) !== 0;
      if (isValue(nativeSymbol) !== isValue(webSymbol)) {
        problems.push(`${where}: "${name}" is a value in one file and only a type in the other`);
        continue;
      }
      if (isValue(nativeSymbol)) {
        if (webSymbol.declarations?.some(spellsOutParameter)) {
          problems.push(
            `${where}: "${name}" spells out a parameter's type inline; ` +
              'take a type the native file exports',
          );
        }
        const webType = checker.getTypeOfSymbol(webSymbol);
        const nativeType = checker.getTypeOfSymbol(nativeSymbol);
        // A caller checked against the native file must be able to use the twin.
        if (!checker.isTypeAssignableTo(webType, nativeType)) {
          problems.push(
            `${where}: "${name}" is ${checker.typeToString(webType)}, ` +
              `which does not fit the native ${checker.typeToString(nativeType)}`,
          );
        }
      } else if (isType(nativeSymbol) && isType(webSymbol)) {
        // One declaration for both files: a copy in the twin drifts without failing anything.
        if (webSymbol !== nativeSymbol) {
          problems.push(`${where}: declares type "${name}" itself; import it from the native file`);
        }
        const webType = checker.getDeclaredTypeOfSymbol(webSymbol);
        const nativeType = checker.getDeclaredTypeOfSymbol(nativeSymbol);
        if (
          !checker.isTypeAssignableTo(webType, nativeType) ||
          !checker.isTypeAssignableTo(nativeType, webType)
        ) {
          problems.push(
            `${where}: type "${name}" is ${checker.typeToString(webType)}, ` +
              `the native one ${checker.typeToString(nativeType)}`,
          );
        }
      }
    }
  }
  return problems;
}

module.exports = { checkTwins, findTwins };

if (require.main === module) {
  const problems = checkTwins(process.cwd());
  if (problems.length > 0) {
    console.error(`Web twins that break their native contract:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`Web twins keep their native contract (${findTwins('src').length} twins).`);
}

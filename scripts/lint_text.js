// Lints a snippet with the project's eslint.config.js, for the tests of its custom rules.
const { ESLint } = require('eslint');
const path = require('path');

// The config is passed in rather than found on disk: ESLint loads a config file with import(),
// which Jest does not run without --experimental-vm-modules.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/** The messages of `ruleId` for `code` as if it were the file at `filePath`. */
async function ruleMessages(ruleId, code, filePath) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === ruleId);
}

module.exports = { ruleMessages };

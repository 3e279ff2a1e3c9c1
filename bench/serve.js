// `node bench/serve.js DIR [--gzip] [--port N]` serves a web export until stopped (for
// Lighthouse: see docs/web_app.md); --gzip compresses text as a production host does. The server
// is the one of the bench and the browser tests (scripts/static_server.js).
const fs = require('fs');
const path = require('path');

const { startStaticServer } = require('../scripts/static_server');

const args = process.argv.slice(2);
const at = args.indexOf('--port');
const dir = args.find((arg, i) => !arg.startsWith('--') && i !== at + 1);
if (!dir || !fs.existsSync(path.join(dir, 'index.html'))) {
  console.error('usage: node bench/serve.js DIR [--gzip] [--port N] (DIR: a web export)');
  process.exit(1);
}
const port = at >= 0 ? Number(args[at + 1]) : 0;
startStaticServer(dir, { gzip: args.includes('--gzip'), port }).then((server) =>
  console.log(`serving ${dir} at ${server.url} (Ctrl+C stops)`),
);

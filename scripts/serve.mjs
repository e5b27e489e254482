// Serves the web export (dist/) on 127.0.0.1 with a single-page-app fallback.
// Usage: node scripts/serve.mjs [port] [dir]
import { resolve } from 'node:path';

import { serveDir } from './staticServer.mjs';

const port = Number(process.argv[2] ?? process.env.PORT ?? 8090);
const dir = process.argv[3] ?? 'dist';
void serveDir(dir, port).then((server) =>
  console.log(`serving ${resolve(dir)} on http://127.0.0.1:${server.address().port}`),
);

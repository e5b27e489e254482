// Builds the release web export into dist/ and serves it on 127.0.0.1 (the app on its embedded
// back end). `--build-only` stops after the build (CI makes the export this way).
import { exportWeb } from './exportWeb.mjs';
import { serveDir } from './staticServer.mjs';

exportWeb('dist');
if (!process.argv.includes('--build-only')) {
  const port = Number(process.env.PORT ?? 8081);
  void serveDir('dist', port).then(() => console.log(`serving dist on http://127.0.0.1:${port}`));
}

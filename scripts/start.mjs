// npm start: build the web app if needed, then serve it with the stand-in back end's demo world.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
buildWeb();
const port = process.env.PORT ?? '8080';
const child = spawn(
  'npx',
  ['tsx', 'server/src/main.ts', '--port', port, '--scenario', process.env.SCENARIO ?? 'demo', '--web-root', path.join(root, 'dist')],
  { cwd: root, stdio: 'inherit' },
);
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));

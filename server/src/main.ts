import path from 'node:path';

import { buildServer } from './app';
import { demoUsers } from './seed/accounts';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i === -1 ? undefined : process.argv[i + 1];
}

async function main(): Promise<void> {
  const port = Number(arg('port') ?? process.env.PORT ?? 8080);
  const host = arg('host') ?? process.env.HOST ?? '127.0.0.1';
  const testControls = process.argv.includes('--test-controls') || process.env.STANDIN_TEST_CONTROLS === '1';
  // The folder may be absent: buildServer then serves the API without the web app.
  const webRoot = arg('web-root') ?? path.resolve(__dirname, '../../dist');
  const { app } = await buildServer({ scenario: arg('scenario') ?? 'demo', testControls, webRoot });
  try {
    await app.listen({ port, host });
  } catch (error) {
    // Other listen errors go on to the catch at the end, which prints them whole and exits 1.
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    // A newcomer's usual first stumble: one line that says what to do, not a stack.
    console.error(`Port ${port} on ${host} is in use: stop what holds it, or set PORT to another port (PORT=8090 npm start).`);
    process.exit(1);
  }
  // The bound port is read back because it can differ from the one asked for: with --port 0 the
  // system chooses it.
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`Tessaly stand-in back end on http://${host}:${actualPort}/${testControls ? ' (test controls on)' : ''}`);
  if (!process.argv.includes('--quiet')) {
    // Demo passwords are in the README; nothing secret goes to the console.
    console.log('Demo accounts (passwords: see README):');
    for (const u of demoUsers) console.log(`  ${u.username}  ${u.nickname} ${u.workNo}`);
  }
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(0));

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/*
 * Runs the real entry point in a child process against a port that is already taken, and checks
 * its exit code and what it prints.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

function holdPort(): Promise<{ server: Server; port: number }> {
  return new Promise((resolve) => {
    const server = createServer();
    // Port 0 lets the system pick a free port, so the test doesn't depend on a fixed one. The
    // listener must stay open until the child has exited, or the child would start normally and
    // keep running.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address ? address.port : 0 });
    });
  });
}

function runStandIn(port: number): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts', '--port', String(port), '--quiet'], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('exit', (code) => resolve({ code, stdout, stderr }));
  });
}

describe('starting the stand-in', () => {
  test('on a port already in use it says so in one line naming PORT, with no stack, and exits 1', async () => {
    const { server, port } = await holdPort();
    try {
      const { code, stdout, stderr } = await runStandIn(port);
      expect(code).toBe(1);
      expect(stdout).toBe('');
      const lines = stderr.trim().split('\n');
      expect(lines).toHaveLength(1);
      // The space after the number keeps a longer port that starts with the same digits from
      // matching.
      expect(lines[0]).toContain(`Port ${port} `);
      expect(lines[0]).toContain('in use');
      expect(lines[0]).toContain('PORT=');
    } finally {
      server.close();
    }
  }, 30000);
});

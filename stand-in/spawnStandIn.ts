/*
 * The child prints its port on standard output; the parent waits for that line, then returns the
 * base address and a stop function that the caller must use to end the child.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

/**
 * Runs the stand-in (without the web app) in a child process on a free local
 * port, for tests whose runner cannot load the server itself (jest).
 */
export async function spawnStandIn(): Promise<{ base: string; stop: () => Promise<void> }> {
  const root = path.resolve(__dirname, '..');
  // Port 0 lets the system choose a free port. buildStandIn is looked up on the module and then on
  // its default export, as either can hold it depending on how the module is loaded.
  const code = [
    "import('./stand-in/server.ts').then(async (m) => {",
    '  const { app } = await (m.buildStandIn ?? m.default.buildStandIn)();',
    "  await app.listen({ port: 0, host: '127.0.0.1' });",
    "  process.stdout.write('PORT ' + app.server.address().port + '\\n');",
    '});',
  ].join('\n');
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', '--eval', code], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /PORT (\d+)/.exec(seen);
      if (match) resolve(Number(match[1]));
    });
    child.once('exit', (codeOut) => reject(new Error(`stand-in exited with ${codeOut}`)));
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      // A child that has already exited emits no second exit event, so waiting for one would never
      // end.
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill();
    });
  return { base: `http://127.0.0.1:${port}`, stop };
}

import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SCRIPT = path.resolve(__dirname, '../ensure-chromium.sh');
const TOOLS = ['bash', 'grep', 'sleep', 'cat', 'printf'];

/**
 * Runs the script as root on a machine without Chromium, whose apt-get is a
 * stand-in: it fails with the lock message as long as `locked` says, then
 * succeeds (or fails otherwise when `otherFailure` is set). Gives the exit
 * code and the apt-get calls it saw.
 */
function runWithApt({ lockedCalls, otherFailure = false }: { lockedCalls: number; otherFailure?: boolean }) {
  const dir = mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'ensure-chromium-'));
  for (const tool of TOOLS) {
    const found = spawnSync('bash', ['-c', `command -v ${tool}`], { encoding: 'utf8' }).stdout.trim();
    if (found.startsWith('/')) symlinkSync(found, path.join(dir, tool));
  }
  const calls = path.join(dir, 'calls');
  writeFileSync(calls, '');
  writeFileSync(path.join(dir, 'id'), '#!/bin/bash\necho 0\n');
  writeFileSync(
    path.join(dir, 'apt-get'),
    `#!/bin/bash
echo "$*" >> ${calls}
n=$(grep -c . ${calls})
if [ "$n" -le ${lockedCalls} ]; then
  echo "E: Could not get lock /var/lib/dpkg/lock-frontend. It is held by process 4242 (apt-get)" >&2
  echo "E: Unable to acquire the dpkg frontend lock (/var/lib/dpkg/lock-frontend), is another process using it?" >&2
  exit 100
fi
${otherFailure ? 'echo "E: Unable to locate package chromium" >&2; exit 100' : 'exit 0'}
`,
  );
  chmodSync(path.join(dir, 'id'), 0o755);
  chmodSync(path.join(dir, 'apt-get'), 0o755);
  const run = spawnSync(path.join(dir, 'bash'), [SCRIPT], {
    encoding: 'utf8',
    env: { NODE_ENV: 'test', PATH: dir, APT_LOCK_POLL_SECONDS: '0', APT_LOCK_WAIT_SECONDS: '30' },
  });
  return { status: run.status, stderr: run.stderr, calls: readFileSync(calls, 'utf8').trim().split('\n').filter(Boolean) };
}

describe('installing Chromium for the end-to-end tests', () => {
  it('waits while another install holds the package lock, then installs', () => {
    const run = runWithApt({ lockedCalls: 3 });
    expect(run.status).toBe(0);
    expect(run.stderr).toMatch(/waiting/i);
    // Three refused tries of the index update, its success, then the install.
    expect(run.calls.filter((call) => call.includes('update'))).toHaveLength(4);
    expect(run.calls.at(-1)).toMatch(/install -y -qq chromium/);
  });

  it('installs at once when nothing holds the lock', () => {
    const run = runWithApt({ lockedCalls: 0 });
    expect(run.status).toBe(0);
    expect(run.calls).toHaveLength(2);
  });

  it('fails with the package manager’s own message on any other error', () => {
    const run = runWithApt({ lockedCalls: 0, otherFailure: true });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toMatch(/Unable to locate package chromium/);
    expect(run.calls).toHaveLength(1);
  });
});

import { closeSync, mkdirSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { dirname } from 'node:path';

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Holds a lock file while a bundle builds, so two builds in one tree never empty each
 * other's output folder halfway. Waits for a running build; takes over a lock whose owner
 * has died. The lock goes when the process exits.
 */
export async function holdBuildLock(
  lockFile: string,
  log: (line: string) => void,
  timeoutMs = 10 * 60 * 1000,
): Promise<void> {
  mkdirSync(dirname(lockFile), { recursive: true });
  const started = Date.now();
  let told = false;
  for (;;) {
    try {
      const fd = openSync(lockFile, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      process.on('exit', () => rmSync(lockFile, { force: true }));
      return;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const owner = Number(readFileSync(lockFile, 'utf8').trim());
    if (!owner || !alive(owner)) {
      rmSync(lockFile, { force: true });
      continue;
    }
    if (Date.now() - started > timeoutMs)
      throw new Error(`another bundle build (process ${owner}) still holds ${lockFile}`);
    if (!told) log(`Waiting for another bundle build (process ${owner}) to finish...`);
    told = true;
    await pause(250);
  }
}

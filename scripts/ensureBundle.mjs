// Builds the content bundle when it is missing or older than its sources, so `npm start`
// and `npm test` work on a fresh clone without a separate step.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const index = 'public/Bundle/index.json';

function newestMtime(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestMtime(path));
    else newest = Math.max(newest, statSync(path).mtimeMs);
  }
  return newest;
}

const stale =
  !existsSync(index) || statSync(index).mtimeMs < Math.max(newestMtime('content'), newestMtime('src'));
if (stale) {
  console.log('Building the content bundle...');
  execSync('npm run bundle', { stdio: 'inherit' });
}

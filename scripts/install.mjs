// Installs the packages when they are missing or the lock file has changed. It runs before
// anything else is there, so it uses only what Node 20 brings.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.installed-lock';

const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lock) {
  // Quiet about engines: the Node that the tools ask for is one of the packages being installed.
  execSync('npm ci --include=dev --loglevel=error', { stdio: 'inherit' });
  writeFileSync(STAMP, lock);
}

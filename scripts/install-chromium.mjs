// Installs a Chromium for the browser tests when the machine has none.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import { findChromium } from './chromium.mjs';

const isDebian =
  existsSync('/etc/os-release') && /^ID=debian$/m.test(readFileSync('/etc/os-release', 'utf8'));

if (!findChromium()) {
  // Debian's package brings the system libraries too, which a bare CI machine lacks.
  const command =
    isDebian && process.getuid?.() === 0
      ? 'apt-get update && apt-get install -y --no-install-recommends chromium fonts-noto-cjk'
      : 'playwright install chromium';
  execSync(command, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

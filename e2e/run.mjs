// Builds the app twice (the production build, and the test build with its doubles in place), then runs
// the Playwright suite against the test build, with the production build served beside it.
import { createServer } from 'node:net';
import { spawn, spawnSync } from 'node:child_process';

const freePort = () =>
  new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });

for (const script of ['build', 'build:e2e']) {
  const built = spawnSync('npm', ['run', '--silent', script], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const port = process.env.E2E_PORT || String(await freePort());
const productionPort = process.env.E2E_PRODUCTION_PORT || String(await freePort());
const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: port, E2E_PRODUCTION_PORT: productionPort },
});
child.on('exit', (code) => process.exit(code ?? 1));

/*
 * Starts the sandbox and the Vite dev server together, after probing their ports one by one on
 * 127.0.0.1. A taken port ends the start with code 1 before anything is spawned; otherwise this
 * process lives as long as the spawned one.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

// The sandbox and the dev server, on ports the developer may choose (.env.development reads SANDBOX_PORT too).
const ports = {
  sandbox: Number(process.env.SANDBOX_PORT ?? 4010),
  app: Number(process.env.APP_PORT ?? 5173),
};

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    // A port in use is reported by an 'error' event, not by a throw, so it resolves to false here.
    probe.once('error', () => resolve(false));
    // Resolves after the probe has closed, so the port is released before the real server binds
    // it.
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

for (const [name, port] of Object.entries(ports)) {
  if (!(await isFree(port))) {
    console.error(
      `Port ${port} (${name}) is taken on 127.0.0.1; choose others, e.g. SANDBOX_PORT=4011 APP_PORT=5174 npm start`,
    );
    process.exit(1);
  }
}

const child = spawn(
  'npx',
  [
    'concurrently',
    '-k',
    '-n',
    'sandbox,app',
    'npm run sandbox',
    `vite --host 127.0.0.1 --port ${ports.app} --strictPort`,
  ],
  {
    stdio: 'inherit',
    env: { ...process.env, SANDBOX_PORT: String(ports.sandbox), APP_PORT: String(ports.app) },
  },
);
// `code` is null when a signal ended the child; that counts as a failure, 1.
child.on('exit', (code) => process.exit(code ?? 1));

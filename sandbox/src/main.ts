/*
 * Starts the sandbox on the loopback address, at SANDBOX_PORT or 4010.
 */
import { buildSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const app = await buildSandbox({ origin: `http://127.0.0.1:${port}` });
await app.listen({ host: '127.0.0.1', port });
console.log(`sandbox on http://127.0.0.1:${port}`);

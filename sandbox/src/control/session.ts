import type { FastifyRequest } from 'fastify';

/** Browser tests tag their requests with this header so that faults and records stay per test. */
const sessionHeader = 'x-sandbox-session';

export function sessionOf(request: FastifyRequest): string | undefined {
  const value = request.headers[sessionHeader];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Control and health routes are never faulted nor recorded. */
export function isControlPath(path: string): boolean {
  return path.includes('/__control/') || path === '/health';
}

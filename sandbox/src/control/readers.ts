import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../sandbox_state';

/** Control routes of one area, registered on the root instance with their full paths. */
export type ControlRoutes = (app: FastifyInstance, state: SandboxState) => void;

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field of a query or body; undefined when absent or not a text. */
export function textField(source: unknown, key: string): string | undefined {
  const value = isObject(source) ? source[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

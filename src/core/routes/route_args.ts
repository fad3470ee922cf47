import { isJsonMap } from '../../shared/methods/json_readers';

/**
 * How a route builder reads its arguments: a required key must hold a value of its
 * type; an optional key may be absent or hold no value. No defaults, no conversions.
 */
type Kind = 'string' | 'number' | 'boolean' | 'function';
type KindType = { string: string; number: number; boolean: boolean; function: (...args: never[]) => unknown };

export class RouteArgumentError extends TypeError {
  constructor(key: string, expected: string) {
    super(`Route argument "${key}" must be ${expected}`);
    this.name = 'RouteArgumentError';
  }
}

function mapOf(args: unknown): Record<string, unknown> {
  return isJsonMap(args) ? args : {};
}

function isInteger(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value);
}

export function requiredArg<K extends Kind>(args: unknown, key: string, kind: K): KindType[K] {
  const value = mapOf(args)[key];
  if (typeof value !== kind) throw new RouteArgumentError(key, `a ${kind}`);
  return value as KindType[K];
}

export function requiredInt(args: unknown, key: string): number {
  const value = mapOf(args)[key];
  if (!isInteger(value)) throw new RouteArgumentError(key, 'an integer');
  return value as number;
}

export function optionalArg<K extends Kind>(args: unknown, key: string, kind: K): KindType[K] | undefined {
  const value = mapOf(args)[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== kind) throw new RouteArgumentError(key, `a ${kind}`);
  return value as KindType[K];
}

// A class's instance, checked by its constructor.
export function requiredInstance<T>(args: unknown, key: string, type: abstract new (...a: never[]) => T): T {
  const value = mapOf(args)[key];
  if (!(value instanceof type)) throw new RouteArgumentError(key, `a ${type.name}`);
  return value;
}

export function optionalInstance<T>(
  args: unknown,
  key: string,
  type: abstract new (...a: never[]) => T,
): T | undefined {
  const value = mapOf(args)[key];
  if (value === undefined || value === null) return undefined;
  if (!(value instanceof type)) throw new RouteArgumentError(key, `a ${type.name}`);
  return value;
}

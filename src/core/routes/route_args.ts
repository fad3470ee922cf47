import { isJsonMap } from '../../shared/methods/json_readers';

/**
 * How a route builder reads its arguments: a required key must hold a value of its
 * type; an optional key may be absent or hold no value. No defaults, no conversions.
 * Typed code opens routes with the shape of the route map, but a route named by data
 * (a drawer entry, a push payload) may come with anything, so builders check at run time;
 * the keys they read are checked against the route map when compiling.
 */
type Kind = 'string' | 'number' | 'boolean' | 'function';
type KindType = { string: string; number: number; boolean: boolean; function: (...args: never[]) => unknown };

declare const argsShape: unique symbol;

/** A route's arguments as its builder receives them: the shape they should have, unchecked. */
export interface UncheckedArgs<A> {
  readonly [argsShape]?: A;
}

type ArgKey<A> = keyof NonNullable<A> & string;
type ArgValue<A, K extends ArgKey<A>, Kd extends Kind> = Extract<NonNullable<A>[K], KindType[Kd]>;

export class RouteArgumentError extends TypeError {
  constructor(key: string, expected: string) {
    super(`Route argument "${key}" must be ${expected}`);
    this.name = 'RouteArgumentError';
  }
}

function valueAt(args: unknown, key: string): unknown {
  return isJsonMap(args) ? args[key] : undefined;
}

function isInteger(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value);
}

export function requiredArg<A, K extends ArgKey<A>, Kd extends Kind>(
  args: UncheckedArgs<A>,
  key: K,
  kind: Kd,
): ArgValue<A, K, Kd> {
  const value = valueAt(args, key);
  if (typeof value !== kind) throw new RouteArgumentError(key, `a ${kind}`);
  return value as ArgValue<A, K, Kd>;
}

export function requiredInt<A, K extends ArgKey<A>>(args: UncheckedArgs<A>, key: K): number {
  const value = valueAt(args, key);
  if (!isInteger(value)) throw new RouteArgumentError(key, 'an integer');
  return value as number;
}

export function optionalArg<A, K extends ArgKey<A>, Kd extends Kind>(
  args: UncheckedArgs<A>,
  key: K,
  kind: Kd,
): ArgValue<A, K, Kd> | undefined {
  const value = valueAt(args, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== kind) throw new RouteArgumentError(key, `a ${kind}`);
  return value as ArgValue<A, K, Kd>;
}

// A class's instance, checked by its constructor.
export function requiredInstance<A, K extends ArgKey<A>, T>(
  args: UncheckedArgs<A>,
  key: K,
  type: abstract new (...a: never[]) => T,
): T {
  const value = valueAt(args, key);
  if (!(value instanceof type)) throw new RouteArgumentError(key, `a ${type.name}`);
  return value;
}

export function optionalInstance<A, K extends ArgKey<A>, T>(
  args: UncheckedArgs<A>,
  key: K,
  type: abstract new (...a: never[]) => T,
): T | undefined {
  const value = valueAt(args, key);
  if (value === undefined || value === null) return undefined;
  if (!(value instanceof type)) throw new RouteArgumentError(key, `a ${type.name}`);
  return value;
}

/** The raw value under a key, for builders with a check of their own. */
export function argValue<A, K extends ArgKey<A>>(args: UncheckedArgs<A>, key: K): unknown {
  return valueAt(args, key);
}

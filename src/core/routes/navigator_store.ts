import { action, makeObservable, observableShallow } from 'mobx';
import type { AppRouteArgs, RouteArgsParam, RouteMap, RouteNameOf } from './route_map';

/** One page on the stack: the route it was opened with and the arguments given. */
export interface RouteEntry {
  readonly key: number;
  readonly name: string;
  readonly args: unknown;
  readonly complete: (value: unknown) => void;
}

export type RoutePredicate = (entry: RouteEntry) => boolean;

export const never: RoutePredicate = () => false;
export const routeNamed =
  (name: string): RoutePredicate =>
  (entry) =>
    entry.name === name;

/**
 * The navigator: a stack of named routes. push gives a Promise of the value the
 * page is closed with; the other moves are push-and-remove-until, pop-and-push,
 * pop and pop-until. A route's name fixes the shape of its arguments.
 */
export class NavigatorStore<Routes extends RouteMap = AppRouteArgs> {
  stack: RouteEntry[] = [];
  private nextKey = 1;

  constructor() {
    makeObservable<NavigatorStore<Routes>, 'open'>(this, {
      stack: observableShallow,
      push: action,
      pushAndRemoveUntil: action,
      popAndPush: action,
      pop: action,
      popUntil: action,
      setInitial: action,
      open: action,
    });
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The first route, set once by start-up. */
  setInitial<N extends RouteNameOf<Routes>>(name: N, ...[args]: RouteArgsParam<Routes[N]>): void {
    this.stack.forEach((entry) => entry.complete(undefined));
    this.stack = [];
    void this.open(name, args);
  }

  push<T = unknown, N extends RouteNameOf<Routes> = RouteNameOf<Routes>>(
    name: N,
    ...[args]: RouteArgsParam<Routes[N]>
  ): Promise<T | undefined> {
    return this.open<T>(name, args);
  }

  /** Opens the route, then removes the routes beneath it down to the first that meets `until`. */
  pushAndRemoveUntil<T = unknown, N extends RouteNameOf<Routes> = RouteNameOf<Routes>>(
    name: N,
    until: RoutePredicate,
    ...[args]: RouteArgsParam<Routes[N]>
  ): Promise<T | undefined> {
    const kept: RouteEntry[] = [];
    let stop = false;
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i];
      if (!stop && until(entry)) stop = true;
      if (stop) kept.unshift(entry);
      else entry.complete(undefined);
    }
    this.stack = kept;
    return this.open<T>(name, args);
  }

  popAndPush<T = unknown, N extends RouteNameOf<Routes> = RouteNameOf<Routes>>(
    name: N,
    ...[args]: RouteArgsParam<Routes[N]>
  ): Promise<T | undefined> {
    this.pop();
    return this.open<T>(name, args);
  }

  /** Closes the top page, completing its push with `value`. */
  pop(value?: unknown): void {
    const top = this.stack[this.stack.length - 1];
    if (!top) return;
    this.stack = this.stack.slice(0, -1);
    top.complete(value);
  }

  popUntil(until: RoutePredicate): void {
    while (this.stack.length > 1 && !until(this.stack[this.stack.length - 1])) this.pop();
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  private open<T>(name: string, args: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: RouteEntry = {
        key: this.nextKey++,
        name,
        args,
        complete: (value) => resolve(value as T | undefined),
      };
      this.stack = [...this.stack, entry];
    });
  }
}

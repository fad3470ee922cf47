import type { ReactElement } from 'react';
import type { UncheckedArgs } from './route_args';
import type { AppRouteArgs, RouteMap, RouteNameOf } from './route_map';

/** Builds a page from the arguments it was opened with. */
export type RouteBuilder<A = unknown> = (args: UncheckedArgs<A>) => ReactElement;

/** The flat table of named routes; registering a path again replaces its builder. */
export class RouteTable<Routes extends RouteMap = AppRouteArgs> {
  private readonly routes = new Map<string, (args: unknown) => ReactElement>();

  register<N extends RouteNameOf<Routes>>(path: N, builder: RouteBuilder<Routes[N]>): void {
    // The entry's arguments are unknown at run time; the builder checks what it reads.
    this.routes.set(path, builder as (args: unknown) => ReactElement);
  }

  builderOf(path: string): ((args: unknown) => ReactElement) | undefined {
    return this.routes.get(path);
  }

  get paths(): string[] {
    return [...this.routes.keys()];
  }
}

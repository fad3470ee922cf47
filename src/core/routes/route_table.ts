import type { ReactElement } from 'react';

/** Builds a page from the arguments it was opened with. */
export type RouteBuilder = (args: unknown) => ReactElement;

/** The flat table of named routes; registering a path again replaces its builder. */
export class RouteTable {
  private readonly routes = new Map<string, RouteBuilder>();

  register(path: string, builder: RouteBuilder): void {
    this.routes.set(path, builder);
  }

  builderOf(path: string): RouteBuilder | undefined {
    return this.routes.get(path);
  }

  get paths(): string[] {
    return [...this.routes.keys()];
  }
}

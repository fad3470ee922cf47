import { Container, type Token } from './container';

/** The one container of the running app; start-up fills and commits it. */
let current = new Container();

export function appContainer(): Container {
  return current;
}

/** Start-up and tests install a fresh container. */
export function resetAppContainer(container = new Container()): Container {
  current = container;
  return current;
}

export function inject<T>(token: Token<T>): T {
  return current.get(token);
}

/**
 * The app's dependency container: bindings looked up by an abstract-class token.
 * Kinds: lazy singleton (made on first lookup, then shared), factory (new on every
 * lookup) and eager (made at commit, in registration order, then shared).
 */
// An abstract class of any constructor shape; `never[]` accepts every parameter list.
export type Token<T> = abstract new (...args: never[]) => T;

export type BindingKind = 'lazy' | 'factory' | 'eager';

interface Binding<T> {
  kind: BindingKind;
  create: (container: Container) => T;
  instance?: T;
  made: boolean;
}

export class MissingBindingError extends Error {
  constructor(token: Token<unknown>) {
    super(`No binding for ${token.name}`);
    this.name = 'MissingBindingError';
  }
}

export class Container {
  private readonly bindings = new Map<Token<unknown>, Binding<unknown>>();
  private committed = false;

  lazySingleton<T>(token: Token<T>, create: (container: Container) => T): void {
    this.add(token, 'lazy', create);
  }

  factory<T>(token: Token<T>, create: (container: Container) => T): void {
    this.add(token, 'factory', create);
  }

  eager<T>(token: Token<T>, create: (container: Container) => T): void {
    this.add(token, 'eager', create);
  }

  /** Makes the eager bindings, in registration order. Lookups come after this. */
  commit(): void {
    this.committed = true;
    for (const [token, binding] of this.bindings) {
      if (binding.kind === 'eager') this.get(token);
    }
  }

  get isCommitted(): boolean {
    return this.committed;
  }

  get<T>(token: Token<T>): T {
    const binding = this.bindings.get(token) as Binding<T> | undefined;
    if (!binding) throw new MissingBindingError(token);
    if (binding.kind === 'factory') return binding.create(this);
    if (!binding.made) {
      binding.instance = binding.create(this);
      binding.made = true;
    }
    return binding.instance as T;
  }

  /** The lookup for a nullable input: absent when the type has no binding. */
  maybe<T>(token: Token<T>): T | undefined {
    return this.bindings.has(token) ? this.get(token) : undefined;
  }

  has(token: Token<unknown>): boolean {
    return this.bindings.has(token);
  }

  /** Every registered token with its kind, in registration order. */
  entries(): Array<{ token: Token<unknown>; kind: BindingKind }> {
    return [...this.bindings].map(([token, binding]) => ({ token, kind: binding.kind }));
  }

  private add<T>(token: Token<T>, kind: BindingKind, create: (container: Container) => T): void {
    // A later registration replaces an earlier one, as in the route table.
    this.bindings.set(token, { kind, create, made: false } as Binding<unknown>);
  }
}

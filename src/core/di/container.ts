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

/** A binding whose making needs itself, named along the path: "A → B → A". */
export class DependencyCycleError extends Error {
  constructor(path: Array<Token<unknown>>) {
    super(`Dependency cycle: ${path.map((token) => token.name).join(' → ')}`);
    this.name = 'DependencyCycleError';
  }
}

/** A token registered twice without `override`: the second would silently win. */
export class DuplicateBindingError extends Error {
  constructor(token: Token<unknown>) {
    super(`${token.name} is already bound; replace it through override`);
    this.name = 'DuplicateBindingError';
  }
}

export class Container {
  private readonly bindings = new Map<Token<unknown>, Binding<unknown>>();
  // The tokens being made, outermost first; a token met again on it closes a cycle.
  private readonly resolving: Array<Token<unknown>> = [];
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
    if (binding.kind !== 'factory' && binding.made) return binding.instance as T;
    const instance = this.make(token, binding);
    if (binding.kind !== 'factory') {
      binding.instance = instance;
      binding.made = true;
    }
    return instance;
  }

  /**
   * Replaces the binding of a token already registered (or adds it), keeping its place in the
   * registration order and, unless told, its kind; for tests that put a fake in a real one's place.
   */
  override<T>(token: Token<T>, create: (container: Container) => T, kind?: BindingKind): void {
    const replaced = this.bindings.get(token);
    this.bindings.set(token, {
      kind: kind ?? replaced?.kind ?? 'lazy',
      create,
      made: false,
    } as Binding<unknown>);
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
    if (this.bindings.has(token)) throw new DuplicateBindingError(token);
    this.bindings.set(token, { kind, create, made: false } as Binding<unknown>);
  }

  private make<T>(token: Token<T>, binding: Binding<T>): T {
    const at = this.resolving.indexOf(token);
    if (at >= 0) {
      throw new DependencyCycleError([...this.resolving.slice(at), token]);
    }
    this.resolving.push(token);
    try {
      return binding.create(this);
    } finally {
      this.resolving.pop();
    }
  }
}

import {
  action,
  actionBound,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
} from 'mobx';
import { storeText } from './store_text';

const annotationOf = { deep: observable, ref: observableRef, shallow: observableShallow } as const;

/** How a field is observed: deeply (MobX's default), by reference only, or one level down. */
type ObservedAs = keyof typeof annotationOf;

export interface StoreShape<T> {
  /** The observed fields, in the order of the store's text form. */
  readonly observed: { readonly [K in keyof T]?: ObservedAs };
  /** Getters derived from them; the text form lists them after the fields. */
  readonly computed?: ReadonlyArray<keyof T>;
  readonly actions: ReadonlyArray<keyof T>;
  /** Actions bound to the store, for callers that hand the method on alone. */
  readonly boundActions?: ReadonlyArray<keyof T>;
  /** Fields left unobserved on purpose (the store's inputs, for one); they may be protected. */
  readonly plain?: readonly string[];
  /** Observed fields the store keeps to itself: left out of its text form. */
  readonly unprinted?: ReadonlyArray<keyof T>;
}

type AnyAnnotations = Parameters<typeof makeObservable<object, never>>[1];

const declared = new WeakMap<object, StoreDeclaration<object>>();

/**
 * One store's shape, declared once: it makes the store observable (its annotations) and gives
 * its text form ("name: value" per observed field, then per getter, in declaration order).
 */
export class StoreDeclaration<T extends object> {
  constructor(
    readonly name: string,
    readonly shape: StoreShape<T>,
  ) {}

  observe(store: T): void {
    const annotations: Record<string, unknown> = {};
    for (const [key, kind] of Object.entries(this.shape.observed))
      annotations[key] = annotationOf[kind as ObservedAs];
    for (const key of this.shape.computed ?? []) annotations[key as string] = computed;
    for (const key of this.shape.actions) annotations[key as string] = action;
    for (const key of this.shape.boundActions ?? []) annotations[key as string] = actionBound;
    makeObservable(store, annotations as AnyAnnotations, { name: this.name });
    declared.set(store, this as unknown as StoreDeclaration<object>);
  }

  text(store: T): string {
    const unprinted = new Set<keyof T>(this.shape.unprinted ?? []);
    const keys = [...Object.keys(this.shape.observed), ...(this.shape.computed ?? [])].filter(
      (key) => !unprinted.has(key as keyof T),
    ) as Array<keyof T & string>;
    return storeText(Object.fromEntries(keys.map((key) => [key, textValue(store[key])])));
  }

  get plain(): readonly string[] {
    return this.shape.plain ?? [];
  }
}

// A map's text form is that of its entries, as an object's.
function textValue(value: unknown): unknown {
  return value instanceof Map ? Object.fromEntries(value) : value;
}

export function declareStore<T extends object>(name: string, shape: StoreShape<T>): StoreDeclaration<T> {
  return new StoreDeclaration(name, shape);
}

/** The declaration a store was made observable with, if any. */
export function storeDeclarationOf(store: object): StoreDeclaration<object> | undefined {
  return declared.get(store);
}

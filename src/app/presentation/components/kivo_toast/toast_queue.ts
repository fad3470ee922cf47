import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import type { RouteName } from '../../../../core/routes/route_map';

export const defaultToastDuration = 3000;

/** One card handed to the overlay: colours are CSS values, times in milliseconds. */
export interface ToastCard {
  backgroundColor: string;
  borderColor: string;
  icon: ReactNode;
  padding: number;
  title?: string;
  titleColor: string;
  message?: string;
  messageColor?: string;
  navigateToPageOnTap?: RouteName;
  width?: number;
  duration: number;
  /** Errors interrupt a screen reader; the others wait their turn. */
  urgent: boolean;
}

export interface QueuedToast extends ToastCard {
  readonly id: number;
}

/** The overlay's state: one card visible at a time, later ones waiting in call order. */
export class ToastQueue {
  visible: QueuedToast | undefined = undefined;
  waiting: QueuedToast[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<ToastQueue, 'showNext'>(this, {
      visible: observableRef,
      waiting: observableShallow,
      enqueue: action,
      dismissVisible: action,
      clear: action,
      showNext: action,
    });
  }

  enqueue(card: ToastCard): void {
    this.waiting = [...this.waiting, { ...card, id: this.nextId++ }];
    if (!this.visible) this.showNext();
  }

  /** Removes the visible card at once (a swipe up); the next one shows. */
  dismissVisible(): void {
    if (!this.visible) return;
    clearTimeout(this.timer);
    this.visible = undefined;
    this.showNext();
  }

  clear(): void {
    clearTimeout(this.timer);
    this.visible = undefined;
    this.waiting = [];
  }

  private showNext(): void {
    const [next, ...rest] = this.waiting;
    if (!next) return;
    this.waiting = rest;
    this.visible = next;
    this.timer = setTimeout(() => this.dismissVisible(), next.duration);
  }
}

/** The one overlay of the application. */
export const toastQueue = new ToastQueue();

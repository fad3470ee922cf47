/*
 * Turns the report of an outcome into a styled card and puts it in the shared queue. The presets
 * choose colours, icon and urgency by kind and pass them to `show`, which makes sure an overlay
 * exists, fills in the defaults and enqueues. The overlay then reads the queue on its own, so
 * callers get nothing back and need not wait.
 */
import type { ReactNode } from 'react';
import type { RouteName } from '../../../../core/routes/route_map';
import { createRoot } from 'react-dom/client';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { isToastOverlayMounted, KivoToastOverlay } from './kivo_toast_overlay';
import { defaultToastDuration, toastQueue, type ToastCard } from './toast_queue';
import { rem } from '../../../../shared/methods/rem_size';

export interface KivoToastShowOptions {
  backgroundColor: string;
  borderColor: string;
  icon: ReactNode;
  padding: number;
  title?: string;
  titleColor: string;
  /** Milliseconds; 3 s when absent. */
  duration?: number;
  message?: string;
  messageColor?: string;
  navigateToPageOnTap?: RouteName;
  width?: number;
}

export interface KivoToastPresetOptions {
  title?: string;
  message?: string;
  duration?: number;
}

/**
 * Never set back to false, so this module adds at most one host to the page.
 */
let hostMounted = false;

/** Without an overlay in the app root, one mounts itself beside the app the first time a toast is asked for. */
function ensureHost(): void {
  // Without a DOM no overlay is added, but the caller still goes on to queue the card.
  if (hostMounted || isToastOverlayMounted() || typeof document === 'undefined') return;
  // Set before rendering, because the overlay counts itself only in an effect. Two toasts asked
  // for in a row could otherwise both find no overlay and add two hosts.
  hostMounted = true;
  const host = document.createElement('div');
  host.dataset.kivoToastHost = '';
  document.body.appendChild(host);
  // The overlay reads the queue's current card when it first renders, so a card queued before that
  // moment is still shown.
  createRoot(host).render(<KivoToastOverlay queue={toastQueue} />);
}

function presetIcon(name: 'error' | 'success' | 'warning'): ReactNode {
  return (
    <img
      src={`${import.meta.env.BASE_URL}assets/svg/toasts/toast_${name}.svg`}
      style={{ width: rem(36), height: rem(36) }}
      alt=""
    />
  );
}

/**
 * The capitalised form is part of the token names, as in `surfaceFeedbackError01`; in lower case
 * it names the icon file, as in `toast_error.svg`.
 */
type Kind = 'Error' | 'Success' | 'Warning';

function preset(kind: Kind, options: KivoToastPresetOptions & { navigateToPageOnTap?: RouteName }): void {
  KivoToast.show({
    backgroundColor: tokenVar(`surfaceFeedback${kind}01`),
    borderColor: tokenVar(`surfaceFeedback${kind}02`),
    icon: presetIcon(kind.toLowerCase() as 'error' | 'success' | 'warning'),
    padding: 12,
    title: options.title,
    titleColor: tokenVar('contentNeutral01'),
    message: options.message,
    messageColor: tokenVar('contentNeutral04'),
    duration: options.duration,
    navigateToPageOnTap: options.navigateToPageOnTap,
    urgent: kind === 'Error',
  });
}

/** How every outcome is reported: a card at the top of the screen, one at a time, in call order. */
export const KivoToast = {
  /** The only preset whose tap may open a page. */
  error(options: KivoToastPresetOptions & { navigateToPageOnTap?: RouteName } = {}): void {
    preset('Error', options);
  },

  success(options: KivoToastPresetOptions = {}): void {
    // Copies the three fields by name, so a route carried by a wider object does not reach the
    // card.
    preset('Success', { title: options.title, message: options.message, duration: options.duration });
  },

  warning(message: string | undefined, options: Omit<KivoToastPresetOptions, 'message'> = {}): void {
    // `message` comes after the spread, so the argument wins over a message inside `options`.
    preset('Warning', { ...options, message });
  },

  show(options: KivoToastShowOptions & { urgent?: boolean }): void {
    ensureHost();
    const card: ToastCard = {
      ...options,
      duration: options.duration ?? defaultToastDuration,
      urgent: options.urgent ?? false,
    };
    toastQueue.enqueue(card);
  },
};

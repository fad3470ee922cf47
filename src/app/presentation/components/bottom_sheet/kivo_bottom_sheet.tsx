import { reaction } from 'mobx';
import {
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { createRoot } from 'react-dom/client';
import { appNavigator } from '../../../../core/routes/app_navigator';
import { modalRoutes } from '../../../../core/routes/modal_routes';
import styles from './kivo_bottom_sheet.module.css';
import { useScrollRegion } from '../../../../../common/use_overflows';

type SheetAlignment = 'start' | 'center' | 'end' | 'stretch';

export interface KivoBottomSheetOptions {
  top?: ReactNode;
  /** The part that scrolls when the sheet is too tall. */
  body?: ReactNode;
  bottom?: ReactNode;
  /** Replaces the whole standard layout: no frame, padding or background. */
  statefulBody?: ReactNode;
  backgroundColor?: string;
  crossAxisAlignment?: SheetAlignment;
  /** Accepted for the callers' sake: every sheet closes on a tap outside and a drag down. */
  enableDrag?: boolean;
  isDismissible?: boolean;
  /** The sheet's accessible name. */
  label?: string;
  /**
   * Waits, hidden, under a page opened over its own (the camera from a field in the sheet) and shows
   * again when its page is back on top; otherwise any page change closes it.
   */
  staysUnderPages?: boolean;
}

// How far down a drag must go to close the sheet.
const dragDistance = 80;

interface SheetViewProps {
  options: KivoBottomSheetOptions;
  register: (close: (value: unknown) => void) => () => void;
  onClosed: (value: unknown) => void;
}

function KivoBottomSheetView({ options, register, onClosed }: SheetViewProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const dragFrom = useRef<number | undefined>(undefined);
  const closed = useRef(false);
  const close = useRef<(value: unknown) => void>(() => undefined);
  const staysUnderPages = options.staysUnderPages === true;

  // Before the first paint: the sheet is modal, and its buttons close it, from its first frame.
  useLayoutEffect(() => {
    const element = dialog.current;
    if (!element) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    close.current = (value: unknown) => {
      if (closed.current) return;
      closed.current = true;
      unregister();
      stopWatching();
      if (element.open) element.close();
      if (opener?.isConnected) opener.focus();
      onClosed(value);
    };
    const closeWith = (value: unknown) => close.current(value);
    let unregister = register(closeWith);
    // A sheet belongs to the page it was opened over.
    const ownPage = appNavigator.current?.key;
    let hidden = false;
    const stopWatching = reaction(
      () => appNavigator.current?.key,
      (page) => {
        const ownPageKept = appNavigator.stack.some((entry) => entry.key === ownPage);
        if (!staysUnderPages || !ownPageKept) {
          close.current(undefined);
        } else if (page === ownPage && hidden) {
          hidden = false;
          unregister = register(closeWith);
          element.showModal();
        } else if (page !== ownPage && !hidden) {
          // Hidden and out of the modals, so back and the page above act on that page.
          hidden = true;
          unregister();
          element.close();
        }
      },
    );
    if (!element.open) element.showModal();
    const onCancel = (event: Event) => {
      event.preventDefault();
      close.current(undefined);
    };
    element.addEventListener('cancel', onCancel);
    return () => {
      element.removeEventListener('cancel', onCancel);
    };
  }, [register, onClosed, staysUnderPages]);

  const onClick = (event: MouseEvent<HTMLDialogElement>) => {
    // A click on the dialog itself, not on its content, is a click on the backdrop.
    if (event.target === event.currentTarget) close.current(undefined);
  };
  const onPointerDown = (event: PointerEvent) => {
    const inScrollingBody = (event.target as HTMLElement).closest(`.${styles.body}`);
    dragFrom.current = inScrollingBody ? undefined : event.clientY;
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = dragFrom.current;
    dragFrom.current = undefined;
    if (from !== undefined && event.clientY - from >= dragDistance) close.current(undefined);
  };

  const { top, body, bottom, statefulBody, backgroundColor, crossAxisAlignment = 'center', label } = options;
  return (
    <dialog
      ref={dialog}
      className={styles.dialog}
      aria-label={label}
      data-testid="kivo_bottom_sheet"
      onClick={onClick}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
    >
      {statefulBody !== undefined ? (
        <ScrollingPart className={styles.stateful} label={label}>
          {statefulBody}
        </ScrollingPart>
      ) : (
        <div
          className={styles.box}
          style={{ backgroundColor, '--sheet-alignment': alignOf(crossAxisAlignment) } as CSSProperties}
        >
          <div className={styles.fixed}>{top}</div>
          <div className={styles.gap} />
          <ScrollingPart className={styles.body} label={label}>
            {body}
          </ScrollingPart>
          <div className={styles.fixed}>{bottom}</div>
        </div>
      )}
    </dialog>
  );
}

/** A part that scrolls when it is too tall, and then is reached and scrolled by keyboard too. */
function ScrollingPart({
  className,
  label,
  children,
}: {
  className: string;
  label?: string;
  children: ReactNode;
}) {
  const region = useScrollRegion<HTMLDivElement>(label);
  return (
    <div className={className} {...region}>
      {children}
    </div>
  );
}

/**
 * How the parts place what they hold. At the start side a row (a close button's, the buttons') still
 * spans the sheet and a text still starts at that side, so the start is drawn as a stretch.
 */
function alignOf(alignment: SheetAlignment): string {
  return alignment === 'start' ? 'stretch' : alignment === 'end' ? 'flex-end' : alignment;
}

/**
 * Opens the modal sheet over the current page. The result is the value the sheet was closed with
 * through AppRouters.pop(value), or nothing when the user dismissed it (tap outside, drag down, back).
 */
export function showKivoBottomSheet<T = unknown>(options: KivoBottomSheetOptions): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const host = document.createElement('div');
    host.dataset.kivoBottomSheetHost = '';
    document.body.appendChild(host);
    const root = createRoot(host);
    const onClosed = (value: unknown) => {
      resolve(value as T | undefined);
      // Unmount after the current event has finished with the sheet's elements.
      queueMicrotask(() => {
        root.unmount();
        host.remove();
      });
    };
    root.render(
      <KivoBottomSheetView
        options={options}
        register={(close) => modalRoutes.add(close)}
        onClosed={onClosed}
      />,
    );
  });
}

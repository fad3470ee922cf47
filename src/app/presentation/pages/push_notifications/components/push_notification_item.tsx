/*
 * Draws a notification row and turns pointer, keyboard and context-menu input into calls to its
 * parent or the store. A press starts a timer and notes its position; then either the timer fires
 * and selection begins, or the movement becomes a slide, or the click that follows counts as a
 * tap. The moved flag in the gesture ref ties these together, so one press has one outcome. Which
 * row is slid open is held by the parent, while selection lives in the store.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { SpriteIcon } from '../../../components/sprite_icon/sprite_icon';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import { KivoProgressIndicator } from '../../../components/kivo_progress_indicator/kivo_progress_indicator';
import type { PushNotificationDto } from '../../../../domain/models/dtos/push_notification/push_notification_dto';
import type { PushNotificationController } from '../push_notification_controller';
import { formatNotificationDate } from './notification_date';
import styles from './push_notification_item.module.css';
import { rem } from '../../../../../shared/methods/rem_size';

const longPressMs = 500;
/**
 * Horizontal distance in CSS pixels; a movement of exactly 24 already counts as a slide.
 */
const slideThreshold = 24;

// Plain values and callbacks that outlive a scroll: a row already drawn is not drawn again as the list moves.
export interface PushNotificationItemProps {
  store: PushNotificationController;
  notification: PushNotificationDto;
  index: number;
  setSize: number;
  /**
   * Used as the row's ref, so React calls it with the element on mounting and with null on
   * removal.
   */
  measure: (row: HTMLElement | null) => void;
  /**
   * Gets the row's index when focus enters it and undefined when focus leaves, so the list can
   * keep a focused row drawn.
   */
  focusChanged: (index: number | undefined) => void;
  isSlideOpen: boolean;
  /** The notification whose delete action shows, or none. */
  onSlide: (id: string | undefined) => void;
  onTap: (notification: PushNotificationDto) => void;
  onDelete: (notification: PushNotificationDto) => void;
}

/** One notification: tap opens it, long press starts selecting, a slide toward the start shows the delete action. */
export const PushNotificationItem = observer(function PushNotificationItem({
  store,
  notification,
  index,
  setSize,
  measure,
  focusChanged,
  isSlideOpen,
  onSlide,
  onTap,
  onDelete,
}: PushNotificationItemProps) {
  const id = notification.id ?? '';
  // A notification without an id is shown as plain content: it cannot be opened, selected, slid or
  // deleted.
  const hasId = id !== '';
  const multi = store.isMultiSelectionModeEnabled;
  // A ref and not state, because the gesture must outlast redraws without causing any.
  const gesture = useRef<{ x: number; moved: boolean; timer?: ReturnType<typeof setTimeout> } | null>(null);
  const text = (key: string) => PhraseologyShared.getPhraseology(key, store.pageTexts);
  // Compares the objects themselves, not their ids.
  const selected = store.selectedNotifications.includes(notification);
  const canSlide = hasId && !multi;
  // While the delete action shows, a tap does not open the notification; in selection mode a tap
  // is let through whatever the slide state.
  const canTap = hasId && (!isSlideOpen || multi);

  const longPress = () => {
    // Asks the store again instead of using multi, since the timer runs later with the value of an
    // older drawing. Without this check, a timer and a context menu from the same press would
    // toggle the row twice and leave it unselected.
    if (!hasId || store.isMultiSelectionModeEnabled) return;
    store.setMultiSelectionModeEnabled(true);
    store.toggleNotificationSelectionState(notification);
  };

  // Stops only the timer. The gesture itself stays, because the click comes after the pointer is
  // released and still has to read moved.
  const endGesture = () => {
    if (gesture.current?.timer) clearTimeout(gesture.current.timer);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (!hasId) return;
    const timer = multi
      ? undefined
      : setTimeout(() => {
          // Marks the press as used up, so the click on release does not also count as a tap.
          if (gesture.current) gesture.current.moved = true;
          longPress();
        }, longPressMs);
    gesture.current = { x: event.clientX, moved: false, timer };
  };

  const onPointerMove = (event: PointerEvent) => {
    const start = gesture.current;
    if (!start || start.moved || !canSlide) return;
    const dx = event.clientX - start.x;
    // From a press at x = 200, moving to 180 gives -20 and is ignored; moving to 176 gives -24 and
    // opens the action, while 224 gives +24 and closes it.
    if (Math.abs(dx) < slideThreshold) return;
    start.moved = true;
    // A press that became a slide must not turn into a long press as well.
    endGesture();
    onSlide(dx < 0 ? id : undefined);
  };

  const onClick = () => {
    // A click from the keyboard has no gesture behind it, so it counts as not moved and goes
    // through as a tap.
    const moved = gesture.current?.moved ?? false;
    endGesture();
    gesture.current = null;
    if (moved || !canTap) return;
    onTap(notification);
  };

  // The keyboard's way to the slide: arrow left shows the action, arrow right or Escape hides it.
  const onKeyDown = (event: KeyboardEvent) => {
    if (!canSlide) return;
    if (event.key === 'ArrowLeft') onSlide(id);
    else if (event.key === 'ArrowRight' || event.key === 'Escape') onSlide(undefined);
  };

  const content = (
    <>
      <span className={styles.icon} aria-hidden="true">
        <SpriteIcon name="calendar-light" size={20} />
      </span>
      <span className={styles.texts}>
        <span className={styles.title} data-testid="push-notification-title">
          {notification.title || '-'}
        </span>
        <span className={styles.message}>{notification.message || '-'}</span>
        <span className={styles.date}>{formatNotificationDate(notification.date)}</span>
      </span>
      {multi && hasId && (
        <img
          className={styles.check}
          src={selected ? 'assets/svg/checkbox-select.svg' : 'assets/svg/checkbox-unselected.svg'}
          style={{ width: rem(24), height: rem(24) }}
          alt=""
        />
      )}
    </>
  );

  // Selection mode hides the action even if the parent still names this row as the open one.
  const open = isSlideOpen && canSlide;
  // The position attributes tell assistive technology the row's place in the whole list, as only
  // part of it may be in the DOM; index 0 is announced as 1. The row uses aria-disabled and not
  // disabled, so it keeps the focus and the arrow keys still work while a tap is ignored.
  return (
    <li
      ref={measure}
      className={styles.item}
      data-index={index}
      aria-setsize={setSize}
      aria-posinset={index + 1}
      onFocusCapture={() => focusChanged(index)}
      onBlurCapture={() => focusChanged(undefined)}
      data-testid="push-notification-item"
      data-read={String(notification.read === true)}
      data-open-slide={open ? '' : undefined}
    >
      <div className={`${styles.track} ${open ? styles.open : ''}`}>
        {hasId ? (
          <button
            type="button"
            className={`${styles.row} ${notification.read === true ? styles.read : ''}`}
            aria-pressed={multi ? selected : undefined}
            aria-disabled={!canTap}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={endGesture}
            onPointerCancel={endGesture}
            onClick={onClick}
            onKeyDown={onKeyDown}
            onContextMenu={(event) => {
              // Keeps the browser's own menu away and selects at once, with the pending timer
              // stopped first.
              event.preventDefault();
              endGesture();
              longPress();
            }}
          >
            {content}
          </button>
        ) : (
          <div className={`${styles.row} ${notification.read === true ? styles.read : ''}`}>{content}</div>
        )}
        {open && (
          <button
            type="button"
            className={styles.slideAction}
            aria-busy={store.isDeletingNotifications}
            onClick={() => {
              // The button stays clickable while busy, so this check is what prevents a second
              // deletion.
              if (!store.isDeletingNotifications) onDelete(notification);
            }}
          >
            {store.isDeletingNotifications ? (
              <KivoProgressIndicator inline />
            ) : (
              <img src="assets/svg/trash-light.svg" style={{ width: rem(20), height: rem(20) }} alt="" />
            )}
            <span>{text('pushNotificationItemSlideRemove')}</span>
          </button>
        )}
      </div>
    </li>
  );
});

import { useVirtualizer, type Range } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, type RefObject } from 'react';
import type { PushNotificationDto } from '../../../../domain/models/dtos/push_notification/push_notification_dto';
import { SpriteSymbols } from '../../../components/sprite_icon/sprite_icon';
import type { PushNotificationController } from '../push_notification_controller';
import { PushNotificationItem } from './push_notification_item';
import styles from './push_notification_item.module.css';

// A row with a one-line message; taller ones are measured once drawn.
const estimatedRowHeight = 85;
// Drawn before the list is measured, so the first screen is never empty.
const phoneViewport = { width: 412, height: 915 };
// Rows come and go ten at a time: the page changes when a block comes into view or leaves, not at
// every row, and a page that does not change costs nothing to scroll.
export const rowsPerBlock = 20;

/** The rows of the blocks the range touches, and the focused row wherever it is. */
export function drawnRows(range: Range, focused: number | undefined): number[] {
  const first = Math.floor(Math.max(0, range.startIndex - range.overscan) / rowsPerBlock) * rowsPerBlock;
  const afterLast = Math.min(
    range.count,
    (Math.floor((range.endIndex + range.overscan) / rowsPerBlock) + 1) * rowsPerBlock,
  );
  const rows = Array.from({ length: Math.max(0, afterLast - first) }, (_, at) => first + at);
  if (focused === undefined || focused >= range.count || rows.includes(focused)) return rows;
  return [...rows, focused].sort((a, b) => a - b);
}

export interface PushNotificationRowsProps {
  store: PushNotificationController;
  label: string;
  scrollElement: RefObject<HTMLElement | null>;
  openSlideId: string | undefined;
  onSlide: (id: string | undefined) => void;
  onTap: (notification: PushNotificationDto) => void;
  onDelete: (notification: PushNotificationDto) => void;
}

/**
 * The loaded notifications; only the blocks of rows on screen are drawn, so a long list opens and
 * scrolls as a short one does. A focused row stays drawn.
 */
export const PushNotificationRows = observer(function PushNotificationRows({
  store,
  label,
  scrollElement,
  openSlideId,
  onSlide,
  onTap,
  onDelete,
}: PushNotificationRowsProps) {
  // A plain copy: the list reads keys and rows many times a frame, an observable array costs more to read.
  const rows = store.notifications.slice();
  const focused = useRef<number | undefined>(undefined);
  const focusChanged = useCallback((index: number | undefined) => (focused.current = index), []);
  const blocksInView = useCallback((range: Range) => drawnRows(range, focused.current), []);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement.current,
    estimateSize: () => estimatedRowHeight,
    getItemKey: (index) => rows[index]?.id || `row-${index}`,
    overscan: 2,
    useFlushSync: false,
    initialRect: phoneViewport,
    rangeExtractor: blocksInView,
  });

  return (
    <>
      <SpriteSymbols names={['calendar-light']} />
      <ul className={styles.rows} aria-label={label} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const notification = rows[item.index];
          const id = notification.id ?? '';
          return (
            <PushNotificationItem
              key={item.key}
              store={store}
              notification={notification}
              index={item.index}
              setSize={rows.length}
              start={item.start}
              measure={virtualizer.measureElement}
              focusChanged={focusChanged}
              isSlideOpen={id !== '' && openSlideId === id}
              onSlide={onSlide}
              onTap={onTap}
              onDelete={onDelete}
            />
          );
        })}
      </ul>
    </>
  );
});

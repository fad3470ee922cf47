import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, type RefObject } from 'react';
import type { PushNotificationDto } from '../../../../domain/models/dtos/push_notification/push_notification_dto';
import { useDrawnList } from '../../../components/drawn_ahead/use_drawn_list';
import { useDrawnAhead } from '../../../components/drawn_ahead/use_drawn_ahead';
import { useMeasureAtOnce } from '../../../components/drawn_ahead/use_measure_at_once';
import { SpriteSymbols } from '../../../components/sprite_icon/sprite_icon';
import type { PushNotificationController } from '../push_notification_controller';
import { PushNotificationItem } from './push_notification_item';
import styles from './push_notification_item.module.css';

// A row with a one-line message; taller ones are measured once drawn.
const estimatedRowHeight = 85;
// Drawn before the list is measured, so the first screen is never empty.
const phoneViewport = { width: 412, height: 915 };
// Rows drawn ahead each side of the screen while the page is idle.
const rowsAhead = 8;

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
 * The loaded notifications; only the rows on screen and near it are drawn, so a long list opens and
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
  // A plain copy, made again only when the list changes: the list reads keys and rows many times a
  // frame, an observable array costs more to read, and new keys make the virtualizer place every row again.
  const notifications = store.notifications;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a next page is pushed onto the same array
  const rows = useMemo(() => notifications.slice(), [notifications, notifications.length]);
  const itemKey = useCallback((index: number) => rows[index]?.id || `row-${index}`, [rows]);
  const focused = useRef<number | undefined>(undefined);
  const focusChanged = useCallback((index: number | undefined) => (focused.current = index), []);
  const drawnAhead = useDrawnAhead(focused);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement.current,
    estimateSize: () => estimatedRowHeight,
    getItemKey: itemKey,
    overscan: rowsAhead,
    useFlushSync: false,
    // Rows are placed and the list sized by the virtualizer itself: a row measured draws nothing again.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    initialRect: phoneViewport,
    rangeExtractor: drawnAhead,
  });
  const measure = useMeasureAtOnce(virtualizer);

  return useDrawnList(
    virtualizer.getVirtualItems(),
    (items) => (
      <>
        <SpriteSymbols names={['calendar-light']} />
        <ul ref={virtualizer.containerRef} className={styles.rows} aria-label={label}>
          {items.map((item) => {
            const notification = rows[item.index];
            const id = notification.id ?? '';
            return (
              <PushNotificationItem
                key={item.key}
                store={store}
                notification={notification}
                index={item.index}
                setSize={rows.length}
                measure={measure}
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
    ),
    [rows, store, label, openSlideId, onSlide, onTap, onDelete, measure, focusChanged, virtualizer],
  );
});

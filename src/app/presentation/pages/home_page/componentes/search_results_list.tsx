import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo, useRef, type RefObject } from 'react';
import { AppRouters } from '../../../../../core/routes/app_routers';
import type { LetterServicesDataDto } from '../../../../domain/models/dtos/letter_services/letter_services_data_dto';
import { remPx } from '../../../../../shared/methods/rem_size';
import { useDrawnAhead } from '../../../components/drawn_ahead/use_drawn_ahead';
import { useDrawnList } from '../../../components/drawn_ahead/use_drawn_list';
import { useMeasureAtOnce } from '../../../components/drawn_ahead/use_measure_at_once';
import { drawnGroups, searchResultRows, type SearchResultRow } from './search_result_rows';
import styles from './home_search.module.css';

// The list is drawn a small block of rows at a time, each in an idle moment of its own: a block
// costs less than a frame to draw.
export const rowsPerBlock = 4;
// Blocks drawn ahead each side of the screen while the page is idle.
const blocksAhead = 5;
// In px at the default text size: rows grow with the reader's text size.
const headingHeight = 47;
const serviceRowHeight = 51;
// Drawn before the list is measured, so the first screen is never empty.
const phoneViewport = { width: 412, height: 915 };

const ServiceResultRow = memo(function ServiceResultRow({
  row,
  index,
  untitledText,
  focusChanged,
}: {
  row: Extract<SearchResultRow, { kind: 'service' }>;
  index: number;
  untitledText: string;
  focusChanged: (index: number | undefined) => void;
}) {
  const { service } = row;
  return (
    <li
      aria-setsize={row.groupSize}
      aria-posinset={row.position}
      onFocus={() => focusChanged(index)}
      onBlur={() => focusChanged(undefined)}
    >
      <hr className={styles.divider} />
      <button
        type="button"
        className={styles.rowButton}
        onClick={() => void AppRouters.goToViewService(service.slug ?? '', service.id ?? 0)}
      >
        <span className={styles.rowText}>{service.titulo ?? untitledText}</span>
      </button>
    </li>
  );
});

/** One block of rows, each group's part of it in its own section under the group's title. */
const ResultBlock = memo(function ResultBlock({
  rows,
  block,
  untitledText,
  focusChanged,
}: {
  rows: readonly SearchResultRow[];
  block: number;
  untitledText: string;
  focusChanged: (index: number | undefined) => void;
}) {
  const first = block * rowsPerBlock;
  const indexes = Array.from({ length: Math.min(rowsPerBlock, rows.length - first) }, (_, at) => first + at);
  return drawnGroups(rows, indexes).map(({ group, title, heading, services }) => (
    <section
      key={group}
      aria-labelledby={heading === undefined ? undefined : `resultGroup${group}`}
      aria-label={heading === undefined ? title : undefined}
    >
      {heading !== undefined && (
        <h2 id={`resultGroup${group}`} className={`${styles.groupTitle} ${styles.blockHeading}`}>
          {title}
        </h2>
      )}
      <ul className={styles.rows}>
        {services.map((index) => {
          const row = rows[index];
          return (
            row.kind === 'service' && (
              <ServiceResultRow
                key={row.key}
                row={row}
                index={index}
                untitledText={untitledText}
                focusChanged={focusChanged}
              />
            )
          );
        })}
      </ul>
    </section>
  ));
});

/**
 * The results grouped by category title; only the blocks on screen are drawn, so a search over a
 * large catalogue costs the same to scroll as a short one. A focused row's block stays drawn.
 */
export const SearchResultsList = observer(function SearchResultsList({
  groups,
  untitledText,
  scrollElement,
}: {
  groups: ReadonlyMap<string, readonly LetterServicesDataDto[]>;
  untitledText: string;
  scrollElement: RefObject<HTMLElement | null>;
}) {
  // The page draws a new list for each search, so one answer's rows are flattened once.
  const rows = useMemo(() => searchResultRows(groups), [groups]);
  const focusedBlock = useRef<number | undefined>(undefined);
  const focusChanged = useCallback((index: number | undefined) => {
    focusedBlock.current = index === undefined ? undefined : Math.floor(index / rowsPerBlock);
  }, []);
  const drawnAhead = useDrawnAhead(focusedBlock);
  const textScale = remPx(1);
  const estimateBlock = (block: number) =>
    textScale *
    rows
      .slice(block * rowsPerBlock, (block + 1) * rowsPerBlock)
      .reduce((sum, row) => sum + (row.kind === 'heading' ? headingHeight : serviceRowHeight), 0);
  const virtualizer = useVirtualizer({
    count: Math.ceil(rows.length / rowsPerBlock),
    getScrollElement: () => scrollElement.current,
    estimateSize: estimateBlock,
    overscan: blocksAhead,
    useFlushSync: false,
    // Blocks are placed and the list sized by the virtualizer itself: a block measured draws nothing again.
    directDomUpdates: true,
    initialRect: phoneViewport,
    rangeExtractor: drawnAhead,
  });
  const measure = useMeasureAtOnce(virtualizer);

  return useDrawnList(
    virtualizer.getVirtualItems(),
    (items) => (
      <div data-testid="resultFoundKey" ref={virtualizer.containerRef} className={styles.virtualResults}>
        {items.map((item) => (
          <div key={item.key} data-index={item.index} ref={measure} className={styles.virtualBlock}>
            <ResultBlock
              rows={rows}
              block={item.index}
              untitledText={untitledText}
              focusChanged={focusChanged}
            />
          </div>
        ))}
      </div>
    ),
    [rows, untitledText, focusChanged, measure, virtualizer],
  );
});

/*
 * Checks that the hook keeps the drawn list while the same items merely move, by counting calls of
 * the draw function across renders of a small list.
 */
import type { VirtualItem } from '@tanstack/react-virtual';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useDrawnList } from './use_drawn_list';

/**
 * The key depends on the index alone, so a different `start` gives the same item at another place,
 * as scrolling does.
 */
const item = (index: number, start = index * 50): VirtualItem => ({
  key: `row-${index}`,
  index,
  start,
  end: start + 50,
  size: 50,
  lane: 0,
});

function List({ items, label, draw }: { items: VirtualItem[]; label: string; draw: () => void }) {
  return useDrawnList(
    items,
    (drawn) => {
      draw();
      return (
        <ul aria-label={label}>
          {drawn.map((row) => (
            <li key={row.key}>{row.key}</li>
          ))}
        </ul>
      );
    },
    [label],
  );
}

describe('useDrawnList', () => {
  it('draws again only when other items are drawn or a dependency changes', () => {
    const draw = vi.fn();
    const view = render(<List items={[item(0), item(1)]} label="a" draw={draw} />);
    // The same items placed elsewhere, as while the list scrolls.
    view.rerender(<List items={[item(0, 10), item(1, 60)]} label="a" draw={draw} />);
    // Only the positions changed. The keys still join to `row-0 row-1`, so the first drawing is
    // reused.
    expect(draw).toHaveBeenCalledTimes(1);
    view.rerender(<List items={[item(0), item(1), item(2)]} label="a" draw={draw} />);
    expect(view.getAllByRole('listitem')).toHaveLength(3);
    view.rerender(<List items={[item(0), item(1), item(2)]} label="b" draw={draw} />);
    expect(view.getByRole('list', { name: 'b' })).toBeTruthy();
    // One call for the first render, one for the added `row-2` and one for the new label.
    expect(draw).toHaveBeenCalledTimes(3);
  });
});

/*
 * Renders spaced lists into a DOM and compares the order of items and gaps, so the check does not
 * depend on how the nodes are wrapped. Lists of none, one and several items cover the ends, where
 * no gap may appear.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EListWidget } from './e_list_widget';

/**
 * Items are spans, so each div is a gap. Fragments leave no element behind, which keeps items and
 * gaps direct children of the outer div. Only one of width and height is set, and the unset one
 * reads as an empty string.
 */
function shapeOf(nodes: ReturnType<typeof EListWidget.addSpacing>): string[] {
  const { container } = render(<div>{nodes}</div>);
  return [...(container.firstElementChild?.children ?? [])].map((node) =>
    node.tagName === 'DIV'
      ? `gap ${(node as HTMLElement).style.width || (node as HTMLElement).style.height}`
      : node.textContent!,
  );
}

describe('EListWidget.addSpacing', () => {
  it.each<[string[], 'horizontal' | 'vertical', string[]]>([
    [[], 'vertical', []],
    [['a'], 'vertical', ['a']],
    [['a', 'b', 'c'], 'vertical', ['a', 'gap 8px', 'b', 'gap 8px', 'c']],
    [['a', 'b'], 'horizontal', ['a', 'gap 8px', 'b']],
  ])('%j %s', (items, axis, expected) => {
    const input = items.map((item) => <span key={item}>{item}</span>);
    expect(shapeOf(EListWidget.addSpacing(input, 8, axis))).toEqual(expected);
    // The list passed in must keep its length, as the spacing belongs to a new list.
    expect(input).toHaveLength(items.length);
  });
});

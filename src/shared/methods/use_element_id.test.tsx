/*
 * Checks that ids from the hook differ between separate React trees and stay the same when one
 * tree draws again.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useElementId } from './use_element_id';

function Labelled() {
  const id = useElementId();
  return <input id={id} aria-label="campo" />;
}

describe('useElementId', () => {
  it('gives separate render trees different ids, each kept across redraws', () => {
    const first = render(<Labelled />);
    const second = render(<Labelled />);
    // Searches inside one view's container, because both trees hang in the same document.
    const idOf = (view: typeof first) => view.container.querySelector('input')!.id;
    const before = idOf(first);
    expect(before).not.toBe(idOf(second));
    first.rerender(<Labelled />);
    expect(idOf(first)).toBe(before);
  });
});

/*
 * Checks how the box chooses its icons, its border class and its tappable element from the props.
 * The last two tests render the same box again with one prop changed, so a difference can only
 * come from that prop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MatrixActionContainer } from './matrix_action_container';

/**
 * Collects the icon paths in document order, so the expected lists fix the order of the icons as
 * well as their choice.
 */
const icons = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('[data-src]')).map((icon) => icon.getAttribute('data-src'));

describe('MatrixActionContainer', () => {
  // Having items swaps the plus for the tree icon and adds the pen after it, so the list grows
  // from one path to two.
  it.each([
    [false, ['assets/svg/plus-solid.svg']],
    [true, ['assets/svg/table-tree-solid.svg', 'assets/svg/pen-to-square-solid.svg']],
  ])('with items %s shows the icons %j', (hasItems, expected) => {
    render(
      <MatrixActionContainer text="Toque" hasItems={hasItems} hasError={false} backgroundColor="white" />,
    );
    expect(icons(screen.getByTestId('matrix_action_container'))).toEqual(expected);
  });

  it('an error draws the border in the error colour', () => {
    const { rerender } = render(
      <MatrixActionContainer text="Toque" hasItems={false} hasError={false} backgroundColor="white" />,
    );
    const box = screen.getByTestId('matrix_action_container');
    const plainClass = box.className;
    rerender(<MatrixActionContainer text="Toque" hasItems={false} hasError backgroundColor="white" />);
    // `box` is still the same element after the second render, because React updates it in place;
    // its class is therefore the new one.
    expect(box.className).not.toBe(plainClass);
    // This relies on the class name generated for the CSS module still containing the word
    // `error`.
    expect(box.className).toMatch(/error/);
  });

  it('reacts to taps only when given something to run', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <MatrixActionContainer text="Toque" hasItems={false} hasError={false} backgroundColor="white" />,
    );
    // Without `onTap` the content sits in a plain `div`, so there is no button to find.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <MatrixActionContainer
        text="Toque"
        hasItems={false}
        hasError={false}
        backgroundColor="white"
        onTap={onTap}
      />,
    );
    // No `label` is given, so the button takes its accessible name from the visible text.
    fireEvent.click(screen.getByRole('button', { name: 'Toque' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

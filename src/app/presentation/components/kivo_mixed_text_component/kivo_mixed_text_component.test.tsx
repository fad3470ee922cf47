/*
 * Renders each text and compares the paragraph's direct children, in order, as pairs of tag and
 * text.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KivoMixedTextComponent } from './kivo_mixed_text_component';

describe('KivoMixedTextComponent', () => {
  it.each([
    ['sem marcador', [['SPAN', 'sem marcador']]],
    [
      '<b>Atenção:<b> leia antes',
      [
        ['SPAN', ''],
        ['STRONG', 'Atenção:'],
        ['SPAN', ' leia antes'],
      ],
    ],
  ])('%j', (text, pieces) => {
    const { container } = render(<KivoMixedTextComponent text={text} />);
    // A text that starts with a marker still yields an empty regular piece first, which keeps bold
    // on the odd positions.
    expect([...container.querySelectorAll('p > *')].map((node) => [node.tagName, node.textContent])).toEqual(
      pieces,
    );
  });
});

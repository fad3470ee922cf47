/*
 * Renders one label-and-answer pair and checks the text that comes out for each kind of entry. The
 * table cases go through `shown`, which lays their props over `base` and hands back the text of
 * the answer alone, while the label and file-name cases query the document directly.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EntryType } from '../../../../shared/enums/entry_type';
import { KivoFormData, type KivoFormDataProps } from './kivo_form_data';

const base: KivoFormDataProps = { label: 'Nome', value: '', isRequired: false, hasError: false };

function shown(props: Partial<KivoFormDataProps>): string {
  const { container, unmount } = render(<KivoFormData {...base} {...props} />);
  // The label is the first child of the column and the answer the second. A missing node gives '',
  // which no case in the table expects, so a changed layout fails the case.
  const answer = container.querySelector('[data-testid="kivo_form_data"] > :nth-child(2)')?.textContent ?? '';
  // The text is read before this, because unmounting empties the container.
  unmount();
  return answer;
}

describe('KivoFormData', () => {
  it.each([
    [true, 'Nome*'],
    [false, 'Nome'],
  ])('a required flag %s labels the answer %j', (isRequired, label) => {
    render(<KivoFormData {...base} isRequired={isRequired} value="Ana" />);
    expect(screen.getByText(label, { exact: true })).toBeTruthy();
  });

  it.each<[string, Partial<KivoFormDataProps>, string]>([
    ['a yes answer', { entryType: EntryType.booleano, value: 'true' }, 'Sim'],
    ['a no answer', { entryType: EntryType.booleano, value: 'false' }, 'Não'],
    ['a yes in capitals', { entryType: EntryType.booleano, value: 'TRUE' }, 'Não'],
    ['an empty yes/no', { entryType: EntryType.booleano, value: '' }, 'Não'],
    ['an empty file entry', { entryType: EntryType.arquivo, value: '' }, '-'],
    ['an empty text', { entryType: EntryType.texto, value: '' }, '-'],
    ['a text', { entryType: EntryType.texto, value: 'Rua A' }, 'Rua A'],
    [
      'an entry with an error',
      { entryType: EntryType.texto, value: 'Rua A', hasError: true },
      'Clique em Editar pra preencher o campo',
    ],
  ])('%s shows %j', (_case, props, expected) => {
    expect(shown(props)).toBe(expected);
  });

  it('a file name shows in its own box, cut to one line', () => {
    render(<KivoFormData {...base} entryType={EntryType.arquivo} value="rg_frente.pdf" />);
    const box = screen.getByText('rg_frente.pdf');
    expect(box.tagName).toBe('SPAN');
    expect(box.getAttribute('title')).toBe('rg_frente.pdf');
  });
});

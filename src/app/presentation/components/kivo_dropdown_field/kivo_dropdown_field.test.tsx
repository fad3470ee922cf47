/*
 * Checks how the drop-down field maps labels and values: the initial value is matched against
 * labels, while the select element itself holds values.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DropdownDto } from '../../../domain/models/dtos/dropdown/dropdown_dto';
import { KivoDropDownField } from './kivo_dropdown_field';

const options = [
  new DropdownDto({ label: 'Branca', value: 'white' }),
  new DropdownDto({ label: 'Parda', value: 'brown' }),
];

/**
 * Returns the select found by its label text, so each test also relies on the label being tied to
 * it.
 */
function renderField(initialValue: string | undefined, onChanged = vi.fn()) {
  render(
    <KivoDropDownField
      borderColor="gray"
      label="Cor da pele"
      options={options}
      dropdownColor="white"
      initialValue={initialValue}
      onChanged={onChanged}
    />,
  );
  return screen.getByRole('combobox', { name: 'Cor da pele' }) as HTMLSelectElement;
}

describe('drop-down field', () => {
  it('shows the option whose label is the initial value', () => {
    expect(renderField('Parda').value).toBe('brown');
  });

  it('shows nothing for an initial value that is an option value but no label', () => {
    // An initial value that matches no label falls back to the blank placeholder option.
    expect(renderField('brown').value).toBe('');
  });

  it('reports the chosen option', () => {
    const onChanged = vi.fn();
    const select = renderField(undefined, onChanged);
    fireEvent.change(select, { target: { value: 'white' } });
    expect(onChanged).toHaveBeenCalledWith(options[0]);
    expect(select.value).toBe('white');
  });
});

/*
 * Drives the yes-or-no field as a user would and checks the selected radio, the answers reported
 * and the links for screen readers. Clicks on the radio and on its text are tested apart, because
 * they take different paths through the field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KivoBoolFormField } from './kivo_bool_form_field';

/**
 * Each radio's id ends in "-true" or "-false", so the piece after the last hyphen is its answer.
 * An empty list means that nothing is chosen.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => (radio as HTMLInputElement).checked)
    .map((radio) => radio.getAttribute('id')?.split('-').pop());

describe('yes-or-no field', () => {
  // Only the exact strings count: a capital letter or a leading space leaves both radios empty.
  it.each([
    ['true', ['true']],
    ['false', ['false']],
    ['True', []],
    [' true', []],
    ['', []],
    [undefined, []],
  ])('starts from %j', (initialValue, expected) => {
    render(<KivoBoolFormField label="Possui CNH?" initialValue={initialValue} />);
    expect(checked()).toEqual(expected);
  });

  it('answers "true" and "false" through its callback', () => {
    const onChanged = vi.fn();
    render(<KivoBoolFormField label="Possui CNH?" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Sim' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Não' }));
    // One call per click shows that the click bubbling up to the surrounding half does not report
    // the answer a second time.
    expect(onChanged.mock.calls).toEqual([['true'], ['false']]);
    expect(checked()).toEqual(['false']);
  });

  it('reports again on a tap on the text of the chosen half, not on its radio button', () => {
    const onChanged = vi.fn();
    render(<KivoBoolFormField label="Possui CNH?" initialValue="true" onChanged={onChanged} />);
    // This radio is already checked, so no change event follows, and the half ignores clicks that
    // come from the input.
    fireEvent.click(screen.getByRole('radio', { name: 'Sim' }));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Sim'));
    expect(onChanged).toHaveBeenCalledWith('true');
  });

  it('names the group by its label and puts the error under the support text', () => {
    render(
      <KivoBoolFormField
        label="Possui CNH?"
        errorText="Campo obrigatório"
        entrySupportText="Veja a <b>frente"
      />,
    );
    const group = screen.getByRole('radiogroup', { name: 'Possui CNH?' });
    // The ids are listed with the support text first, the same order the two texts have on the
    // page.
    const [supportId, errorId] = group.getAttribute('aria-describedby')!.split(' ');
    const support = document.getElementById(supportId)!;
    const error = document.getElementById(errorId)!;
    expect(error.textContent).toBe('Campo obrigatório');
    expect(support.compareDocumentPosition(error) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The support text has a bold tag that is never closed; the word after it still ends up in an
    // element of its own.
    expect(screen.getByText('frente').tagName).toBe('SPAN');
  });

  it('runs the entry action when its label row is tapped', () => {
    const action = vi.fn();
    render(
      <KivoBoolFormField
        label="Possui CNH?"
        entryAction={{ callToAction: 'Saiba mais' }}
        entryActionFunction={action}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Saiba mais' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

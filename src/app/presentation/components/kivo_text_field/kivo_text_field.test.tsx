/*
 * Exercises the text field through its presets and directly, by typing whole values and reading
 * the shown text beside the reported one. The first group covers masks, the character limit,
 * refused keys and deletions over separators; the second covers the controller, accessibility
 * ties, the read-only state and the action key. Shown and reported text are expected to agree, and
 * an edit that changes nothing is expected to stay unreported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../../../../shared/data_classes/text_editing_controller';
import { KivoTextField } from './kivo_text_field';
import { maskFormatter } from '../../../../shared/methods/text_mask';
import { KivoTextFieldPresets } from './kivo_text_field_presets';

/**
 * Replaces the whole value in one change event, so each call passes the full text as it would
 * stand after the edit, not just the new key.
 */
const type = (input: HTMLElement, value: string) => fireEvent.change(input, { target: { value } });

describe('text field presets', () => {
  // Each row holds the preset, the raw text and the masked result. The number row shows that
  // characters which do not fit are dropped and the rest closes up: '12a3-4' gives '1234'.
  it.each([
    ['cpf', '12345678901', '123.456.789-01'],
    ['cnpj', '12345678000195', '12.345.678/0001-95'],
    ['phone', '27999887766', '(27) 9 9988-7766'],
    ['cep', '29010935', '29.010-935'],
    ['date', '05032024', '05/03/2024'],
    ['number', '12a3-4', '1234'],
    ['email', 'ana@ex.com', 'ana@ex.com'],
  ] as const)('%s shows and reports %j as %j', (presetName, typed, shown) => {
    const onChanged = vi.fn();
    const Preset = KivoTextFieldPresets[presetName];
    render(<Preset label="Campo" onChanged={onChanged} />);
    const input = screen.getByLabelText('Campo') as HTMLInputElement;
    type(input, typed);
    expect(input.value).toBe(shown);
    // The caller receives the separators too, not the bare digits.
    expect(onChanged).toHaveBeenLastCalledWith(shown);
  });

  it('applies the mask first and then the character limit, separators counted', () => {
    const onChanged = vi.fn();
    render(<KivoTextFieldPresets.cpf label="CPF" maxChars={10} onChanged={onChanged} />);
    const input = screen.getByLabelText('CPF') as HTMLInputElement;
    type(input, '12345678901');
    // The mask gives '123.456.789-01', and its first 10 characters are '123.456.78', with both
    // dots counted. Limiting first would have kept ten digits and shown '123.456.789-0'.
    expect(input.value).toBe('123.456.78');
    expect(onChanged).toHaveBeenCalledWith('123.456.78');
  });

  it('keeps a refused character out without reporting a change', () => {
    const onChanged = vi.fn();
    render(<KivoTextFieldPresets.cep label="CEP" onChanged={onChanged} />);
    const input = screen.getByLabelText('CEP') as HTMLInputElement;
    type(input, '290');
    // The raw '290x' formats to '29.0', which is already shown. It has 4 characters, no fewer than
    // the shown text, so it is taken as a refused key and not as a deletion.
    type(input, '290x');
    expect(input.value).toBe('29.0');
    // One entry only: the refused edit returns before `onChanged`.
    expect(onChanged.mock.calls).toEqual([['29.0']]);
  });

  it('a refused key before a separator leaves the date as it was: "0", "a", "1", "b" show "01"', () => {
    const onChanged = vi.fn();
    render(<KivoTextFieldPresets.date label="Data" onChanged={onChanged} />);
    const input = screen.getByLabelText('Data') as HTMLInputElement;
    // '0a' and '01b' format back to '0' and '01', the text already shown, so only two of the four
    // edits are reported.
    for (const typed of ['0', '0a', '01', '01b']) type(input, typed);
    expect(input.value).toBe('01');
    expect(onChanged.mock.calls).toEqual([['0'], ['01']]);
  });

  // In the first row, deleting ')' from '(12)' leaves '(12', which the mask completes to '(12)'
  // again; the field then takes the '2' as well and ends at '(1'. In the second, '123.4' without
  // its last digit is '123.', which the mask leaves alone, so nothing more is removed.
  it.each([
    ['(99)!', '12', '(12)', '(1'],
    ['999.999', '1234', '123.4', '123.'],
  ])('with the mask %s, deleting the end of %j from %j leaves %j', (mask, typed, shown, afterDelete) => {
    const onChanged = vi.fn();
    render(<KivoTextField label="Código" formatter={[maskFormatter(mask)]} onChanged={onChanged} />);
    const input = screen.getByLabelText('Código') as HTMLInputElement;
    type(input, typed);
    expect(input.value).toBe(shown);
    // Imitates Backspace at the end of the shown text, separators included.
    type(input, shown.slice(0, -1));
    expect(input.value).toBe(afterDelete);
    expect(onChanged).toHaveBeenLastCalledWith(afterDelete);
  });

  it('gives the long text a tall multi-line box', () => {
    render(<KivoTextFieldPresets.longText label="Descrição" onChanged={() => {}} />);
    const box = screen.getByLabelText('Descrição');
    expect(box.tagName).toBe('TEXTAREA');
    // The textarea is a direct child of the box that carries the height; a one-line input has a
    // span in between. Only the multi-line box uses a fixed `height` in pixels.
    expect(box.parentElement!.style.height).toBe('180px');
  });

  it('uses the numeric keyboard for documents and the phone one for phones', () => {
    render(
      <>
        <KivoTextFieldPresets.cpf label="CPF" onChanged={() => {}} />
        <KivoTextFieldPresets.phone label="Telefone" onChanged={() => {}} />
      </>,
    );
    // Looks at `inputmode` and not at `type`, because the numeric keyboard goes with a plain text
    // input.
    expect(screen.getByLabelText('CPF').getAttribute('inputmode')).toBe('numeric');
    expect(screen.getByLabelText('Telefone').getAttribute('inputmode')).toBe('tel');
  });
});

describe('text field', () => {
  it('shows the controller text and ignores the initial value', () => {
    // Starts with text of its own, so the two possible sources differ and the assertion shows
    // which one wins.
    const controller = new TextEditingController('do controlador');
    render(
      <KivoTextField label="Nome" controller={controller} initialValue="inicial" onChanged={() => {}} />,
    );
    const input = screen.getByLabelText('Nome') as HTMLInputElement;
    expect(input.value).toBe('do controlador');
    type(input, 'novo');
    expect(controller.text).toBe('novo');
    // Changes the text from outside a React event; `act` lets the resulting redraw finish before
    // the input is read.
    act(() => controller.setText('de fora'));
    expect(input.value).toBe('de fora');
  });

  // The order of the ids matters, because a screen reader reads the descriptions in the order they
  // are listed.
  it('ties the error and support texts to the input, the error first', () => {
    render(
      <KivoTextField
        label="Nome"
        errorText="Obrigatório"
        entrySupportText="Como no <b>RG"
        onChanged={() => {}}
      />,
    );
    const input = screen.getByLabelText('Nome');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    const [errorId, supportId] = input.getAttribute('aria-describedby')!.split(' ');
    expect(document.getElementById(errorId)!.textContent).toBe('Obrigatório');
    // The support text arrives with a tag, which must not appear in what is shown.
    expect(document.getElementById(supportId)!.textContent).toBe('Como no RG');
  });

  // The entry action is part of the label row, so without a label it is left out even though it
  // was given.
  it('without a label shows no label row, nor a call-to-action', () => {
    render(
      <KivoTextField hintText="Digite" entryAction={{ callToAction: 'Saiba mais' }} onChanged={() => {}} />,
    );
    expect(screen.queryByText('Saiba mais')).toBeNull();
    expect(document.querySelector('label')).toBeNull();
  });

  it('read-only cannot be edited, while its label row still runs the entry action', () => {
    const action = vi.fn();
    render(
      <KivoTextField
        label="Nome"
        readOnly
        entryAction={{ callToAction: 'Saiba mais' }}
        entryActionFunction={action}
        onChanged={() => {}}
      />,
    );
    // Read-only is rendered as `disabled` too, so the input also takes no focus.
    expect((screen.getByLabelText(/Nome/) as HTMLInputElement).disabled).toBe(true);
    // The button stands in the label row, outside the disabled input, and therefore still reacts.
    fireEvent.click(screen.getByRole('button', { name: 'Saiba mais' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('hands the text over when the action key is pressed', () => {
    const onFieldSubmitted = vi.fn();
    render(
      <KivoTextField
        label="Busca"
        initialValue="cnh"
        onFieldSubmitted={onFieldSubmitted}
        onChanged={() => {}}
      />,
    );
    // Nothing was typed before, so the text handed over is the initial value as it was drawn.
    fireEvent.keyDown(screen.getByLabelText('Busca'), { key: 'Enter' });
    expect(onFieldSubmitted).toHaveBeenCalledWith('cnh');
  });

  // Runs once for each place the text can live, the field's own state and a controller. The action
  // key must read the latest edit in both, not the text of the last draw.
  it.each([
    ['its own text', undefined],
    ['a controller', new TextEditingController()],
  ])('hands over the text typed just before the action key, drawn or not, with %s', (_case, controller) => {
    const onFieldSubmitted = vi.fn();
    render(
      <KivoTextField
        label="Busca"
        controller={controller}
        onFieldSubmitted={onFieldSubmitted}
        onChanged={() => {}}
      />,
    );
    const input = screen.getByLabelText('Busca') as HTMLInputElement;
    // A phone keyboard commits its word and the action together: no drawing between the two.
    input.value = 'cnh digital';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(onFieldSubmitted).toHaveBeenCalledWith('cnh digital');
  });
});

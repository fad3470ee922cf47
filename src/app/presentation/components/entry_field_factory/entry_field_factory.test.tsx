/*
 * Renders entries of a dynamic form through the factory and checks which control each type gets,
 * how typed text is masked, and what the disabled, required, file and observation cases show.
 * Controls are recognised by the elements they put on the page, so the tests do not depend on
 * component names. The form stores come from the real bindings over fake use cases, in a container
 * made anew for each test. Sheets opened by a test live in shared modal routes and are closed
 * afterwards.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FormComponentsBindings } from '../../../../composition_root/start/bindings/form_components_bindings';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { InMemoryTemporaryFiles } from '../../../../core/platform/temporary_files/in_memory_temporary_files';
import { TemporaryFiles } from '../../../../core/platform/temporary_files/temporary_files';
import { modalRoutes } from '../../../../core/routes/modal_routes';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { EntryObservationType } from '../../../../shared/enums/entry_observation_type';
import { EntryType } from '../../../../shared/enums/entry_type';
import { FakeFileLimit, FakePageTexts, FakeUploads } from '../../../../test_support/forms/file_field_fakes';
import { AsyncServiceEntryAction } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_entry_action';
import { AsyncServiceSectionDivider } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_section_divider';
import { GetFileMaxBytesToSendUsecase } from '../../../domain/usecases/get_file_max_bytes_to_send/get_file_max_bytes_to_send_usecase';
import { GetMinListSizeForSearchUsecase } from '../../../domain/usecases/get_min_list_size_for_search/get_min_list_size_for_search_usecase';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { SendFormFileUsecase } from '../../../domain/usecases/send_form_file/send_form_file_usecase';
import { entryLabel, getEntryField, type EntryFieldInput } from './entry_field_factory';

// Each step opens a sheet; on a loaded machine that takes longer than the default second.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  // A new container for each test, so no store or fake carries state into the next one.
  const c = new Container();
  c.lazySingleton(ThemeController, () => new ThemeController());
  c.lazySingleton(GetPhraseologyUsecase, () => new FakePageTexts({}));
  c.lazySingleton(GetMinListSizeForSearchUsecase, () => ({ call: async () => 10 }));
  c.lazySingleton(SendFormFileUsecase, () => new FakeUploads());
  c.lazySingleton(GetFileMaxBytesToSendUsecase, () => new FakeFileLimit());
  c.lazySingleton(TemporaryFiles, () => new InMemoryTemporaryFiles());
  // Adds the form components' own stores on top of the fakes registered above.
  FormComponentsBindings.stores?.(c);
  resetAppContainer(c);
});

afterEach(async () => {
  // Closes until nothing is left to close, since a sheet left open would still be found by the
  // next test's queries.
  while (modalRoutes.closeTop()) {
    // closes the newest open sheet
  }
  // Sheets close a moment after their route; a loaded machine needs longer than the default.
  await waitFor(() => expect(document.querySelector('dialog')).toBeNull(), { timeout: 5000 });
});

/**
 * Renders one entry titled "Campo" and collects what it reports in `answers`. A second call in the
 * same test adds to the page instead of replacing the first, so queries on `screen` then see both
 * entries.
 */
function field(type: EntryType, input: Partial<EntryFieldInput> = {}) {
  const answers: string[] = [];
  const { container } = render(
    <>
      {getEntryField(type, {
        themeController: new ThemeController(),
        title: 'Campo',
        onChanged: (text) => answers.push(text),
        ...input,
      })}
    </>,
  );
  return { container, answers };
}

/**
 * Finds the entry by its default title, so it does not work for a field given another one. The
 * text arrives in a single change event, and the value is read back after the mask has been
 * applied.
 */
function typeInto(text: string) {
  const input = screen.getByLabelText('Campo') as HTMLInputElement;
  fireEvent.change(input, { target: { value: text } });
  return input.value;
}

/** What kind of control a rendered entry is. */
function controlOf(container: HTMLElement): string {
  // The order matters. The test ids come first, so an input inside a file picker or a group is not
  // taken for a text field, and radios are checked before the last step, which accepts any input.
  if (container.querySelector('[data-testid="kivo_file_picker"]')) return 'file picker';
  if (container.querySelector('[data-testid="kivo_matrix"]')) return 'group';
  if (container.querySelector('input[type="radio"]')) return 'yes/no';
  if (container.querySelector('button[aria-haspopup="dialog"]')) return 'list';
  if (container.querySelector('textarea')) return 'long text';
  const input = container.querySelector('input');
  // Reports both the type and the input mode, because several text entries share the type `text`
  // and differ just in the keyboard they ask for.
  return input ? `text (${input.type}, ${input.inputMode})` : 'nothing';
}

describe('entry field factory', () => {
  it.each([
    [EntryType.texto, 'text (text, text)'],
    [EntryType.cep, 'text (text, numeric)'],
    [EntryType.telefone, 'text (tel, tel)'],
    [EntryType.email, 'text (text, email)'],
    [EntryType.cnpj, 'text (text, numeric)'],
    [EntryType.cpf, 'text (text, numeric)'],
    [EntryType.data, 'text (text, numeric)'],
    [EntryType.numero, 'text (text, numeric)'],
    [EntryType.textoLongo, 'long text'],
    [EntryType.lista, 'list'],
    [EntryType.arquivo, 'file picker'],
    [EntryType.booleano, 'yes/no'],
    [EntryType.matriz, 'group'],
    [EntryType.observacao, 'nothing'],
  ])('%s gets the %s control', (type, control) => {
    const { container } = field(type);
    expect(controlOf(container)).toBe(control);
  });

  // A missing, empty or blank mask leaves plain text as typed, while `999.999` drops the letter
  // and turns `12a345` into `123.45`. The postcode and company number rows come out in their full
  // formats although their entries carry the masks `999` and `9`.
  it.each([
    [EntryType.texto, undefined, '12a345', '12a345'],
    [EntryType.texto, '', '12a345', '12a345'],
    [EntryType.texto, ' ', '12a345', '12a345'],
    [EntryType.texto, '999.999', '12a345', '123.45'],
    [EntryType.cep, '999', '29050123', '29.050-123'],
    [EntryType.cpf, undefined, '12345678901', '123.456.789-01'],
    [EntryType.cnpj, '9', '12345678000195', '12.345.678/0001-95'],
    [EntryType.telefone, undefined, '27999998888', '(27) 9 9999-8888'],
    [EntryType.data, undefined, '01022024', '01/02/2024'],
    [EntryType.numero, undefined, '1a2b3', '123'],
  ])('%s with mask %j reads %s as %s', (type, mascara, typed, shown) => {
    field(type, { mascara });
    expect(typeInto(typed)).toBe(shown);
  });

  it.each([EntryType.hora, EntryType.unknown])('%s takes no space and gives no answer', (type) => {
    const { container, answers } = field(type);
    // Empty text alone would not rule out a bare input or button, so those are looked for as well.
    expect(container.textContent).toBe('');
    expect(container.querySelector('input, button')).toBeNull();
    expect(answers).toEqual([]);
  });

  // An entry that does not say whether it is required is labelled as optional.
  it.each([
    [true, 'Nome*'],
    [false, 'Nome'],
    [undefined, 'Nome'],
  ])('required %s labels the entry %s', (isRequired, label) => {
    expect(entryLabel('Nome', isRequired)).toBe(label);
  });

  // For text, disabled means the input's `readOnly` property. The yes/no entry is given the same
  // flag, and its radio must still lack the `disabled` attribute.
  it('a disabled text entry is read-only; a disabled yes/no entry stays editable', () => {
    field(EntryType.texto, { disabled: true });
    expect((screen.getByLabelText('Campo') as HTMLInputElement).readOnly).toBe(true);
    // Another title keeps this entry apart from the text entry, which is still on the page.
    field(EntryType.booleano, { title: 'Pergunta', disabled: true });
    expect(screen.getByRole('radio', { name: 'Sim' }).hasAttribute('disabled')).toBe(false);
  });

  it('a file entry without keys hands the file picker empty texts', () => {
    // The asterisk shows that the picker's title goes through the same required marking as other
    // labels.
    field(EntryType.arquivo, { isRequired: true });
    expect(screen.getByText('Campo*')).toBeTruthy();
    expect(screen.getByTestId('kivo_file_picker_box')).toBeTruthy();
  });

  it('an unknown observation level shows no box but keeps its heading and support text', () => {
    // The support text has two opening `<b>` marks and no closing one. Finding "com atenção" by
    // exact match shows that the second mark ends the bold part.
    field(EntryType.observacao, {
      observationType: EntryObservationType.unknown,
      sectionDivider: new AsyncServiceSectionDivider({ title: 'Seção', hasDivider: true }),
      entrySupportText: 'Leia <b>com atenção<b>',
    });
    expect(screen.queryByTestId('observation_box')).toBeNull();
    expect(screen.getByText('Seção')).toBeTruthy();
    expect(screen.getByText('com atenção')).toBeTruthy();
  });

  it('an observation box opens the action sheet only when the entry has an action', async () => {
    // With no action the box is a plain `div`. This is checked before the second entry is
    // rendered, because `getByTestId` fails when two boxes match.
    field(EntryType.observacao, { observationType: EntryObservationType.aviso, observationText: 'Atenção' });
    expect(screen.getByTestId('observation_box').tagName).toBe('DIV');
    const entryAction = new AsyncServiceEntryAction({
      callToAction: 'Saiba mais',
      title: 'Ajuda',
      body: 'Texto',
    });
    field(EntryType.observacao, {
      observationType: EntryObservationType.erro,
      observationText: 'Erro',
      entryAction,
    });
    // Index 1 is the second box, the one with an action, as the first is still on the page. The
    // sheet opens asynchronously, so its title is awaited.
    fireEvent.click(screen.getAllByTestId('observation_box')[1]);
    expect(await screen.findByText('Ajuda')).toBeTruthy();
  });
});

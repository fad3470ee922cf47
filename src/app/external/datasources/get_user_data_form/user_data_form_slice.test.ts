/*
 * Tests loading and saving the complementary data from the use cases down to faked HTTP answers.
 * The account bindings are added before each test, because both use cases are looked up through
 * the slice and would not be found without them. Loading and saving share one path and one form
 * shape, so the same sample serves as the answer of the GET and as the starting point of the
 * edited form.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appContainer } from '../../../../core/di/app_container';
import { bindAccountArea } from '../../../../composition_root/start/bindings/account_bindings';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import { GetUserDataFormUsecase } from '../../../domain/usecases/get_user_data_form/get_user_data_form_usecase';
import { UpdateUserDataFormUsecase } from '../../../domain/usecases/update_user_data_form/update_user_data_form_usecase';

const slice = sliceHarness();
// The user-data operations are bound when the account area loads.
beforeEach(() => bindAccountArea(appContainer()));

/**
 * A small form with one page and one entry, in the server's own key names; resposta is the value
 * that the save test changes.
 */
const form = {
  form_id: 'dados-1',
  paginas: [
    { titulo: 'Endereço', entradas: [{ tipo: 'CEP', chave_integracao: 'cep', resposta: '29050-100' }] },
  ],
};

describe('the user-data form operations', () => {
  it('reads the form of a 200', async () => {
    slice.answer('forms', 'get', '/dados-complementares', () => HttpResponse.json(form));
    const read = await slice.get(GetUserDataFormUsecase).call();
    expect(read.formId).toBe('dados-1');
    expect(read.pages?.[0].entries?.[0].userResponse).toBe('29050-100');
  });

  // The first row sends a complete form with 201, which shows that the status alone is enough to
  // refuse it. The next two have status 200 but cannot be read, and the last keeps the server's
  // own message.
  it.each([
    ['another success status', () => HttpResponse.json(form, { status: 201 }), 'Erro ao buscar formulário'],
    ['a body that is not an object', () => HttpResponse.json([form]), 'Erro inesperado'],
    ['a value of the wrong type', () => HttpResponse.json({ paginas: 'Endereço' }), 'Erro inesperado'],
    [
      'the server refusing',
      () => HttpResponse.json({ message: 'Sem cadastro' }, { status: 404 }),
      'Sem cadastro',
    ],
  ])('a load with %s fails with "%s"', async (_case, resolver, message) => {
    slice.answer('forms', 'get', '/dados-complementares', resolver);
    await expect(slice.get(GetUserDataFormUsecase).call()).rejects.toMatchObject({ message });
  });

  it('sends the whole form with its answers; only a 200 counts as saved', async () => {
    // Captured by the handler; it stays undefined if no request arrives, and the comparison below
    // then fails.
    let sent: unknown;
    slice.answer('forms', 'post', '/dados-complementares', async ({ request }) => {
      sent = await request.json();
      return HttpResponse.json({});
    });
    const edited = AsyncServicesDynamicFormDto.fromMap(form);
    // Changes the answer on the form object itself, dropping the hyphen so that the new value
    // differs from the sample's '29050-100'.
    edited.pages![0].entries![0].userResponse = '29050100';
    await slice.get(UpdateUserDataFormUsecase).call({ form: edited });
    expect(sent).toEqual(edited.toMap());
    // Checked against a literal as well, because the comparison with toMap alone would still pass
    // if toMap lost the new answer.
    expect(sent).toMatchObject({ paginas: [{ entradas: [{ resposta: '29050100' }] }] });

    // The same edited form is sent again; just the status differs, so the error can come from
    // nothing else.
    slice.answer('forms', 'post', '/dados-complementares', () => HttpResponse.json({}, { status: 201 }));
    await expect(slice.get(UpdateUserDataFormUsecase).call({ form: edited })).rejects.toMatchObject({
      message: 'Erro ao atualizar formulário',
    });
  });
});

/*
 * Pins down the behaviour of the request store from first load to e-mailed code, with loads,
 * submission, code requests and code checks replaced by fakes. Fakes are given answers by action
 * and record what they were asked, so a test can check both the state left in the store and the
 * body that went out. The groups follow the life of a request: loading its documents step and
 * form, answering and showing entries, validating pages, then sending and confirming the code.
 * Forms are written as raw maps with the service's own keys, so reading them is exercised too.
 */
import { describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { GetAsyncServicesType } from '../../../../shared/enums/get_async_services_type';
import { ConnectionFailedException } from '../../../../shared/exceptions/connection_failed_exception';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import type { JsonMap } from '../../../../shared/methods/json_readers';
import { formStoreWithFakes, formTexts } from '../../../../test_support/forms/form_store_fakes';
import { AsyncServiceFileDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_file_dto';
import { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import { AsyncServicesDynamicFormEntryDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import { OptionsList } from '../../../domain/models/dtos/async_services_dynamic_form/options_list';
import type { FormPreparation } from '../../../domain/service_access/form_preparation';

/**
 * These actions serve as keys for the fake's answers and are compared with the recorded requests
 * to tell which load was made.
 */
const { buscarDocumentos, emitir, restituir, consultarInconsistencias } = GetAsyncServicesType;
const requiredText = formTexts.asyncServiceRequiredFieldCheck;
const pageText = formTexts.asyncServiceRequiredPageCheck;

/**
 * A documents step with one page and one required file entry. Its key 'rg' is reused by the forms
 * below, which is what links a file answer in the form to the same entry here.
 */
const documentsStep: JsonMap = {
  permite_terceiros: true,
  paginas: [
    { titulo: 'Documentos', entradas: [{ chave_integracao: 'rg', tipo: 'ARQUIVO', obrigatorio: true }] },
  ],
};
/**
 * Puts the given entries on a single page, so in the tests that use it page 0 is the whole form
 * and an entry's index is its place in the argument list.
 */
const formWith = (...entries: JsonMap[]): JsonMap => ({ titulo: 'Pedido', paginas: [{ entradas: entries }] });
const file = (id: string) =>
  new AsyncServiceFileDto({ fileId: id, fileName: `${id}.pdf`, fileUrl: `u/${id}` });

/**
 * Loads the documents step before the form, the order the store depends on: getForm sends back
 * whatever documents step it holds. Without the second argument the store has no documents step at
 * all.
 */
async function loaded(form: JsonMap, documents?: JsonMap) {
  const fakes = formStoreWithFakes();
  if (documents) {
    fakes.loads.answers.set(buscarDocumentos, documents);
    await fakes.store.getFormDocuments('servico', false);
  }
  fakes.loads.answers.set(emitir, form);
  await fakes.store.getForm('servico', false);
  return fakes;
}

describe('loading a request', () => {
  it('sends the documents step back with its answers and the choice of whom it is for', async () => {
    const { store, loads } = formStoreWithFakes();
    loads.answers.set(buscarDocumentos, documentsStep);
    loads.answers.set(emitir, formWith({ chave_integracao: 'nome' }));
    expect(await store.getFormDocuments('carteira', true)).toBe(true);
    // toBe checks identity: the answers are the form's own pages, not a copy, so an answer written
    // to one is seen through the other when the form is sent.
    expect(store.userDocumentsResponse).toBe(store.documentsForm?.pages);
    // Changed after the documents load and before the form load, so that the second request proves
    // the current choice is sent and not the value the step arrived with.
    runInAction(() => (store.forThirdParties = true));
    store.setDocument('rg', [file('1')]);
    expect(await store.getForm('carteira', true)).toBe(true);
    expect(loads.requests.map((r) => [r.action, r.prontix])).toEqual([
      [buscarDocumentos, true],
      [emitir, true],
    ]);
    expect(loads.requests[1].sentDocuments).toMatchObject({
      para_terceiros: true,
      paginas: [
        { entradas: [{ resposta_arquivo: [{ file_id: '1', file_name: '1.pdf', file_url: 'u/1' }] }] },
      ],
    });
    expect(store.userResponses).toBe(store.form?.pages);
    expect(store.loading).toBe(false);
  });

  it('goes on with an empty documents list when the step has no pages, and sends no documents form without one', async () => {
    const { store, loads } = formStoreWithFakes();
    // A step without pages still counts as loaded, but its answers become an empty array rather
    // than undefined, so callers can index and loop over it.
    loads.answers.set(buscarDocumentos, { titulo: 'Sem documentos' });
    await store.getFormDocuments('s', undefined);
    expect(store.userDocumentsResponse).toEqual([]);
    // Dropping the step first is what makes the next load go out without a documents form.
    store.documentsDispose();
    await store.getForm('s', undefined);
    expect(loads.requests[1].documentsForm).toBeUndefined();
  });

  it('carries the request ids of a returned request to its next form load', async () => {
    const { store, loads } = formStoreWithFakes();
    // The answer carries ids that differ from the arguments, 'outro' against 'REQ-1' and 3 against
    // 'U-7'. The arguments must win, because the follow-up load has to name the request that was
    // opened.
    loads.answers.set(consultarInconsistencias, { ...documentsStep, idSolicitud: 'outro', idUsuario: 3 });
    await store.getFormDocProblems('inc-9', 'REQ-1', 'U-7', false, 'servico');
    expect(loads.requests[0]).toMatchObject({
      action: consultarInconsistencias,
      idSolicitud: 'REQ-1',
      idUsuario: 'U-7',
      enlaceInconsistencias: 'inc-9',
      serviceSlug: 'servico',
    });
    expect([store.documentsForm?.idSolicitud, store.documentsForm?.idUser]).toEqual(['REQ-1', 'U-7']);
    // This call takes no ids; they can reach the request through the held documents step alone.
    await store.getFormProblems('servico', false);
    expect(loads.requests[1].action).toBe(restituir);
    expect(loads.requests[1].sentDocuments).toMatchObject({ idSolicitud: 'REQ-1', idUsuario: 'U-7' });
  });

  it('keeps a failure as message and title only, and leaves the step unloaded', async () => {
    const { store, loads } = formStoreWithFakes();
    // A successful load comes first so that the failure has something to clear: afterwards
    // documentsForm must be undefined, not the earlier step.
    loads.answers.set(buscarDocumentos, documentsStep);
    await store.getFormDocuments('s', false);
    loads.answers.set(
      buscarDocumentos,
      new KivoException({ message: 'Fora do ar', title: 'Erro', statusCode: 503 }),
    );
    expect(await store.getFormDocuments('s', false)).toBe(false);
    expect(store.documentsForm).toBeUndefined();
    expect(store.loading).toBe(false);
    // The kept error drops the status code: 503 goes in and undefined comes out, with message and
    // title unchanged.
    expect(store.apiErrorMessage).toMatchObject({
      message: 'Fora do ar',
      title: 'Erro',
      statusCode: undefined,
    });
  });

  it('lets any other failure through, with the flag cleared', async () => {
    const { store, loads } = formStoreWithFakes();
    // A TypeError is not a KivoException, so it is not turned into a false result with a message;
    // the caller sees the rejection, yet loading must still return to false.
    loads.answers.set(emitir, new TypeError('boom'));
    await expect(store.getForm('s', false)).rejects.toThrow('boom');
    expect(store.loading).toBe(false);
  });

  it('keeps the later of two overlapping loads', async () => {
    const { store, loads } = formStoreWithFakes();
    let release: (map: JsonMap) => void = () => {};
    // The first load hangs on a promise that the test resolves by hand, which lets the second call
    // start and finish in between.
    loads.answers.set(emitir, () => new Promise<JsonMap>((resolve) => (release = resolve)));
    const first = store.getForm('s', false);
    loads.answers.set(emitir, { titulo: 'segundo' });
    await store.getForm('s', false);
    release({ titulo: 'primeiro' });
    await first;
    // Later means answered last, not called last: 'segundo' is stored first, then the older call
    // resolves and 'primeiro' replaces it.
    expect(store.form?.title).toBe('primeiro');
  });
});

describe('answers and visibility', () => {
  it('writes files into the form and into the same entry of the documents step, as new records', async () => {
    const { store } = await loaded(formWith({ chave_integracao: 'rg', tipo: 'ARQUIVO' }), documentsStep);
    const given = [file('1')];
    // An old error is planted so the test can see that answering the entry removes it.
    runInAction(() => (store.userResponses[0].entries![0].errorText = 'erro'));
    store.setFileAnswer(0, 'rg', given);
    const inForm = store.userResponses[0].entries![0];
    const inDocuments = store.userDocumentsResponse[0].entries![0];
    expect(inForm.errorText).toBeUndefined();
    expect(inForm.userFileResponse).toEqual(given);
    // Equal content but a different object: the store makes new records, so later changes to the
    // caller's list items do not reach the form.
    expect(inForm.userFileResponse![0]).not.toBe(given[0]);
    expect(inDocuments.userFileResponse?.[0].fileId).toBe('1');
  });

  it('changes only the form when there is no documents step, and nothing for a key not on the page', async () => {
    const { store } = await loaded(formWith({ chave_integracao: 'rg', tipo: 'ARQUIVO' }));
    // An undefined answer is stored as an empty list, which means no files, rather than leaving
    // the field unset.
    store.setFileAnswer(0, 'rg', undefined);
    expect(store.userResponses[0].entries![0].userFileResponse).toEqual([]);
    // toJson gives a string, so comparing before and after covers the whole form. The two calls
    // miss in different ways, an unknown key on page 0 and a page index 3 that does not exist, and
    // both must be ignored without throwing.
    const before = store.form!.toJson();
    store.setAnswer(0, 'outra', 'x');
    store.setAnswer(3, 'rg', 'x');
    expect(store.form!.toJson()).toBe(before);
  });

  // The rule depends on the type of the entry depended on. A file entry needs a file and
  // disregards the expected value as long as that is not empty; list and text compare without
  // regard to case, so 'Es' matches 'es', but blanks count, so ' maria' does not match 'maria'. An
  // unknown key hides the dependent entry.
  it.each([
    ['a file entry with one file, whatever the value', 'doc', 'qualquer', true],
    ['a list entry whose chosen value differs only in case', 'estado', 'Es', true],
    ['a list entry with another value', 'estado', 'RJ', false],
    ['a text entry with the same text in other case', 'nome', 'MARIA', true],
    ['a text entry with blanks around', 'nome', ' maria', false],
    ['any entry when the expected value is empty', 'doc', '', false],
    ['a key that is not on the page', 'renda', 'sim', false],
  ])('shows an entry that depends on %s: %s', async (_name, key, value, shown) => {
    // The dependent entry comes last, at index 3, and the three before it are the possible
    // sources. The answers are the same for each row, so key and value alone decide the result.
    const { store } = await loaded(
      formWith(
        { chave_integracao: 'doc', tipo: 'ARQUIVO' },
        { chave_integracao: 'estado', tipo: 'LISTA' },
        { chave_integracao: 'nome', tipo: 'TEXTO' },
        { depende_de: key, depende_de_valor: value },
      ),
    );
    store.setFileAnswer(0, 'doc', [file('9')]);
    store.setDropdownAnswer(0, 'estado', [new OptionsList({ valorRegistro: 'es' })]);
    store.setAnswer(0, 'nome', 'maria');
    // The direct check and the page's visibility must agree, since one decides a dependency and
    // the other tells which entries are drawn.
    expect(store.verifyDependency(key, value, 0)).toBe(shown);
    expect(store.pageVisibility(0).isShown(3)).toBe(shown);
  });

  it('restores the answers and clears the errors when the editor is left without saving', async () => {
    const { store } = await loaded(formWith({ chave_integracao: 'nome', resposta: 'Ana' }));
    runInAction(() => (store.userResponses[0].entries![0].errorText = 'velho'));
    // Taken before the edits, this is what closing without saving returns to. It has to be
    // independent of the live entries, or the new answer would change it as well.
    const saved = store.getPreviouslyAnsweredForm(0);
    store.setAnswer(0, 'nome', 'Outra');
    store.validatePage(0);
    store.resetFormWhenClosed(saved, 0);
    const entry = store.userResponses[0].entries![0];
    // The text controller is checked along with the answer: if it kept 'Outra', the field would
    // show a text the form no longer holds.
    expect([entry.userResponse, entry.errorText, entry.controller.text]).toEqual(['Ana', undefined, 'Ana']);
    // The snapshot itself becomes the page's entries, with no further copy. After a reset, a
    // caller still holding it holds live form data, so another edit needs a fresh snapshot.
    expect(store.form?.pages?.[0].entries).toBe(saved);
  });
});

describe('validation', () => {
  // Builds a date entry; fields given by a row are added to it, so a row without resposta stands
  // for a date never answered, unlike one with an empty string.
  const date = (fields: JsonMap) => ({ chave_integracao: 'd', tipo: 'DATA', ...fields });

  // Every entry starts with an earlier message: one that passes keeps it, unless a valid date clears it.
  const earlier = 'antigo';
  // Requirement is enforced just on entries that apply: the hidden one depends on 'x', which is
  // not on the page, and the one for another person is skipped because forThirdParties is false.
  // For dates, unanswered and emptied give different messages, and an optional one typed and
  // erased passes. A matrix fails on an empty first row even though its second row holds 'a'.
  it.each<[string, JsonMap, boolean, string | undefined]>([
    ['a required entry never answered', { chave_integracao: 'n', obrigatorio: true }, false, requiredText],
    [
      'a required entry hidden by its dependency',
      { obrigatorio: true, depende_de: 'x', depende_de_valor: 's' },
      true,
      earlier,
    ],
    ['a required entry only for another person', { obrigatorio: true, para_terceiros: true }, true, earlier],
    ['a required date never answered', date({ obrigatorio: true }), false, requiredText],
    ['a required date answered empty', date({ obrigatorio: true, resposta: '' }), false, 'Campo obrigatório'],
    ['a partly typed date', date({ resposta: '12/0' }), false, 'Informe uma data válida'],
    ['an optional date 200 years back', date({ resposta: '01/01/1800' }), false, 'Informe uma data válida'],
    ['an optional date typed and then erased', date({ resposta: '' }), true, earlier],
    ['an optional date never answered', date({}), true, earlier],
    ['a valid date', date({ obrigatorio: true, resposta: '10/05/2024' }), true, undefined],
    [
      'a matrix whose first row is empty',
      { tipo: 'MATRIZ', obrigatorio: true, resposta_matriz: [[], [{ resposta: 'a' }]] },
      false,
      requiredText,
    ],
    [
      'a list with a chosen option',
      { tipo: 'LISTA', obrigatorio: true, resposta_lista: [{ idRegistro: 1 }] },
      true,
      earlier,
    ],
  ])('%s: the page passes %s', async (_name, entry, passes, errorText) => {
    const { store } = await loaded(formWith(entry));
    runInAction(() => (store.userResponses[0].entries![0].errorText = earlier));
    expect(store.validatePage(0)).toBe(passes);
    // validatePage also sets the form flag, so after checking a single page isFormValid mirrors
    // that page's result.
    expect(store.isFormValid).toBe(passes);
    expect(store.userResponses[0].entries![0].errorText).toBe(errorText);
  });

  it('marks a page not confirmed, and the whole form invalid until every page is', async () => {
    const { store } = await loaded({ paginas: [{ entradas: [{ resposta: 'a' }] }, { entradas: [] }] });
    // The entries pass, so the call gives true, yet the page still gets its message because nobody
    // has confirmed it. Entry validity and page confirmation are separate conditions.
    expect(store.validatePage(0)).toBe(true);
    expect(store.userResponses[0].errorText).toBe(pageText);
    runInAction(() => (store.userResponses[0].isPageComplete = true));
    // One confirmed page out of two is not enough, even though the second has no entries to fill.
    // Once both are confirmed the form passes and the page messages are cleared.
    expect(store.validateForm()).toBe(false);
    runInAction(() => (store.userResponses[1].isPageComplete = true));
    expect(store.validateForm()).toBe(true);
    expect(store.userResponses.map((page) => page.errorText)).toEqual([undefined, undefined]);
  });

  it('unconfirms a page that fails', async () => {
    const { store } = await loaded(formWith({ obrigatorio: true }));
    // The page starts confirmed with an unanswered required entry. Validation must take the
    // confirmation away, otherwise a page confirmed earlier could let an incomplete form through.
    runInAction(() => (store.userResponses[0].isPageComplete = true));
    expect(store.validateForm()).toBe(false);
    expect(store.userResponses[0]).toMatchObject({ isPageComplete: false, errorText: pageText });
  });

  it('counts only files on a documents page, and leaves the form flag alone', async () => {
    const { store, loads } = formStoreWithFakes();
    // The first entry has a text answer but no file and must still fail; the second has neither,
    // yet stays without an error because it applies to third parties and the request is for the
    // user.
    loads.answers.set(buscarDocumentos, {
      paginas: [
        {
          entradas: [
            { obrigatorio: true, tipo: 'TEXTO', resposta: 'x' },
            { obrigatorio: true, para_terceiros: true },
          ],
        },
      ],
    });
    await store.getFormDocuments('s', false);
    // The flag is set to false beforehand so that a write from the documents check would show.
    // That check reports by its return value alone.
    runInAction(() => (store.isFormValid = false));
    expect(store.validateDocumentsForm(0)).toBe(false);
    expect(store.userDocumentsResponse[0].entries!.map((e) => e.errorText)).toEqual([
      requiredText,
      undefined,
    ]);
    expect(store.isFormValid).toBe(false);
    // A page index beyond the step has nothing to check and passes instead of throwing.
    expect(store.validateDocumentsForm(5)).toBe(true);
  });
});

describe('submission and the e-mailed code', () => {
  it('sends the very body of the form read and answered without any observer', async () => {
    // Covers one entry of each answer kind plus form and page fields, so a key lost or renamed
    // between reading and sending shows up. The date begins as '1/1' to prove that a stored answer
    // is replaced.
    const map: JsonMap = {
      titulo: 'Pedido',
      versao: 2,
      prontix: true,
      form_id: 'F-1',
      paginas: [
        {
          titulo: 'Dados',
          acao: ['CONCLUIR'],
          entradas: [
            { chave_integracao: 'nome', tipo: 'TEXTO', obrigatorio: true, dica: 'Nome completo' },
            { chave_integracao: 'estado', tipo: 'LISTA', opcoes: [{ idRegistro: 1, valorRegistro: 'ES' }] },
            { chave_integracao: 'rg', tipo: 'ARQUIVO', depende_de: 'estado', depende_de_valor: 'es' },
            { chave_integracao: 'filhos', tipo: 'MATRIZ', campos_matriz: [{ chave_integracao: 'f' }] },
            { chave_integracao: 'nascimento', tipo: 'DATA', resposta: '1/1' },
          ],
        },
      ],
    };
    const option = { idRegistro: 1, nombreRegistro: 'Espírito Santo', valorRegistro: 'ES' };
    const row = [{ chave_integracao: 'f', resposta: 'Lia' }];
    const { store, submission } = await loaded(map);
    store.setAnswer(0, 'nome', 'Ana');
    store.setDropdownAnswer(0, 'estado', [OptionsList.fromMap(option)]);
    store.setFileAnswer(0, 'rg', [file('7')]);
    store.setMatrixAnswer(0, 'filhos', [row.map((sub) => AsyncServicesDynamicFormEntryDto.fromMap(sub))]);
    store.setAnswer(0, 'nascimento', '10/05/2024');
    // Validation writes messages on the page, here for want of confirmation. Running it before
    // sending shows that such screen state does not leak into the body.
    store.validatePage(0);
    expect(await store.postNewForm()).toBe(true);

    // The expected body is built on a deep copy, by putting each answer under the key of its kind:
    // resposta, resposta_lista, resposta_arquivo or resposta_matriz. A shallow copy would alter
    // the map that was loaded.
    const expected = structuredClone(map);
    const entries = (expected.paginas as JsonMap[])[0].entradas as JsonMap[];
    entries[0].resposta = 'Ana';
    entries[1].resposta_lista = [option];
    entries[2].resposta_arquivo = [{ file_name: '7.pdf', file_id: '7', file_url: 'u/7' }];
    entries[3].resposta_matriz = [row];
    entries[4].resposta = '10/05/2024';
    // forThirdParties is set explicitly because the store adds its own choice to the body, while
    // the source map does not mention it.
    const plain = AsyncServicesDynamicFormDto.fromMap(expected).copyWith({ forThirdParties: false });
    // Strings are compared rather than objects, so the order of keys matters too, which toEqual
    // would not notice.
    expect(JSON.stringify(submission.sent[0])).toBe(plain.toJson());
  });

  // requer_codigo is what makes the store ask for an e-mailed code after the form has been
  // accepted.
  const signed = { ...formWith({ chave_integracao: 'n' }), requer_codigo: true, prontix: true };

  it('sends a form without code and gives true with no identifier and no code request', async () => {
    const { store, submission, codeRequests } = await loaded(formWith({ chave_integracao: 'n' }));
    store.setAnswer(0, 'n', 'Ana');
    runInAction(() => (store.forThirdParties = true));
    expect(await store.postNewForm()).toBe(true);
    expect(submission.sent[0]).toMatchObject({
      para_terceiros: true,
      paginas: [{ entradas: [{ resposta: 'Ana' }] }],
    });
    // Without a code the identifier stays an empty string and the code service is not called, so a
    // true result here means the request is finished.
    expect([store.formIdentifier, codeRequests.calls]).toEqual(['', 0]);
  });

  it('asks for the code of a signed form and keeps its state', async () => {
    const { store, submission } = await loaded(signed);
    submission.answer = 'id-1';
    expect(await store.postNewForm()).toBe(true);
    // The identifier comes from the submission and the state from the code request. Both are
    // needed later to check the typed code.
    expect([store.formIdentifier, store.formState, store.loading]).toEqual(['id-1', 'state-1', false]);
  });

  // Once the form is held under its identifier, a failing code request must not turn the result
  // into false, or the user would be led to send the same request twice. The code can be asked for
  // again afterwards.
  it.each([
    ['fails', new KivoException({ message: 'Sem e-mail', title: 'Código' }), { message: 'Sem e-mail' }],
    ['answers without a state', '', undefined],
  ])('still gives true once the form is held when the code request %s', async (_name, answer, error) => {
    const { store, submission, codeRequests } = await loaded(signed);
    // An old state is planted to show that it is emptied in both cases; a code checked against a
    // state from an earlier request could not match.
    runInAction(() => (store.formState = 'velho'));
    submission.answer = 'id-1';
    codeRequests.answers = [answer];
    expect(await store.postNewForm()).toBe(true);
    expect([store.formIdentifier, store.formState]).toEqual(['id-1', '']);
    if (error) expect(store.apiErrorMessage).toMatchObject(error);
    else expect(store.apiErrorMessage).toBeUndefined();
  });

  it('gives false when the submission fails or there is no form', async () => {
    const { store, submission } = await loaded(signed);
    submission.answer = new KivoException({ message: 'Recusado', title: 'Envio', statusCode: 400 });
    expect(await store.postNewForm()).toBe(false);
    expect(store.apiErrorMessage).toMatchObject({
      message: 'Recusado',
      title: 'Envio',
      statusCode: undefined,
    });
    // After dispose there is no form to send, so the call gives false without throwing and without
    // leaving the loading flag on.
    store.dispose();
    expect(await store.postNewForm()).toBe(false);
    expect(store.loading).toBe(false);
  });

  it('checks the typed code with the identifier and state; a wrong one keeps both and the failure', async () => {
    const { store, submission, codeChecks } = await loaded(signed);
    submission.answer = 'id-1';
    await store.postNewForm();
    store.codeEntered.setText('123456');
    const refusal = new KivoException({ message: 'Código inválido', title: 'Código', statusCode: 422 });
    codeChecks.failure = refusal;
    expect(await store.validateCode()).toBe(false);
    // The refusal itself is kept, as the same object with its status code, unlike apiErrorMessage,
    // which holds just message and title. Identifier and state stay so that the user can try again
    // without sending the form anew.
    expect([store.isCodeIncorrect, store.codeError, store.formIdentifier, store.formState]).toEqual([
      true,
      refusal,
      'id-1',
      'state-1',
    ]);
    codeChecks.failure = undefined;
    expect(await store.validateCode()).toBe(true);
    // Index 1 is the second check. It carries the same identifier and state as the refused one,
    // and success clears the earlier error and flag.
    expect(codeChecks.checks[1]).toEqual({ code: '123456', identifier: 'id-1', state: 'state-1' });
    expect([store.isCodeIncorrect, store.codeError, store.loading]).toEqual([false, undefined, false]);
  });

  it('a code check that got no answer is no wrong code: the code and the failure stay', async () => {
    const { store, submission, codeChecks } = await loaded(signed);
    submission.answer = 'id-1';
    await store.postNewForm();
    store.codeEntered.setText('123456');
    const lost = new ConnectionFailedException();
    codeChecks.failure = lost;
    expect(await store.validateCode()).toBe(false);
    // Both failures give false, so isCodeIncorrect is what tells them apart: a lost connection
    // leaves it false and keeps the typed code ready for another try.
    expect([store.isCodeIncorrect, store.codeError, store.codeEntered.text]).toEqual([false, lost, '123456']);
  });

  it('pairs a new code with the same identifier, and keeps a failed request in the error holder', async () => {
    const { store, submission, codeRequests } = await loaded(signed);
    submission.answer = 'id-1';
    // Answers are used up in order: postNewForm takes 'state-1', the first resend 'state-2', and
    // the second resend meets the failure.
    codeRequests.answers = ['state-1', 'state-2', new KivoException({ message: 'Tente depois' })];
    await store.postNewForm();
    await store.resentCode();
    expect([store.formIdentifier, store.formState]).toEqual(['id-1', 'state-2']);
    await store.resentCode();
    // A failed resend keeps the last good state, so the code already sent can still be checked;
    // after a submission, by contrast, a failed code request leaves the state empty.
    expect(store.formState).toBe('state-2');
    expect(store.apiErrorMessage?.message).toBe('Tente depois');
  });

  it('forgets the typed code and the flags when the code page is left', async () => {
    const { store } = formStoreWithFakes();
    store.codeEntered.setText('12');
    runInAction(() => {
      store.isCodeIncorrect = true;
      store.isReturn = true;
    });
    // Resets what belongs to the code page, including isReturn, so that the next request does not
    // begin with a flag or digits from this one.
    store.codeDispose();
    expect([store.codeEntered.text, store.isCodeIncorrect, store.isReturn, store.codeError]).toEqual([
      '',
      false,
      false,
      undefined,
    ]);
  });
});

describe('the store', () => {
  it('prepares the service page as its form preparation, and prints every field', () => {
    const { store } = formStoreWithFakes();
    // The typed assignment is itself a check: the compiler rejects it if the store stops
    // satisfying FormPreparation.
    const preparation: FormPreparation = store;
    expect(preparation.forThirdParties).toBe(false);
    const text = store.toString();
    // Unset values are printed as null, not undefined, and the text ends with a line break and
    // four spaces, so the exact layout is part of what is compared.
    expect(text.startsWith('form: null,\ndocumentsForm: null,\nisReturn: false')).toBe(true);
    expect(
      text.endsWith(
        'pageTexts: {asyncServiceRequiredFieldCheck: Campo obrigatório não preenchido, asyncServiceRequiredPageCheck: Revise os campos desta página}\n    ',
      ),
    ).toBe(true);
  });
});

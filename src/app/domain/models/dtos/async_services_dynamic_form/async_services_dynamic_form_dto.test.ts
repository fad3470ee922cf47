/*
 * Pins how server-described forms are read from JSON, written back, copied and compared, using the
 * real record classes throughout. The reading and writing cases pass small hand-made maps through
 * fromMap and check the resulting fields or the map that toMap returns. A property test then
 * builds random forms, with entries nested inside entries, and checks that a second write repeats
 * the first. The last group covers copyWith, equals and toString, where state set after loading,
 * such as error text, follows other rules than the fields read from the map.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { EntryObservationType } from '../../../../../shared/enums/entry_observation_type';
import { EntrySpecialDependencyType } from '../../../../../shared/enums/entry_special_dependency_type';
import { EntryType } from '../../../../../shared/enums/entry_type';
import { ActionType } from '../../../../../shared/enums/action_type';
import type { JsonMap } from '../../../../../shared/methods/json_readers';
import { AsyncServiceFileDto } from './async_service_file_dto';
import { AsyncServicesDynamicFormDto } from './async_services_dynamic_form_dto';
import { AsyncServicesDynamicFormEntryDto } from './async_services_dynamic_form_entry_dto';
import { AsyncServicesDynamicFormPageDto } from './async_services_dynamic_form_page_dto';
import { OptionsList } from './options_list';

const formOf = (map: JsonMap) => AsyncServicesDynamicFormDto.fromMap(map);
const entryOf = (map: JsonMap) => AsyncServicesDynamicFormEntryDto.fromMap(map);
const pageOf = (map: JsonMap) => AsyncServicesDynamicFormPageDto.fromMap(map);
/**
 * Wraps an entry in a one-page form, so a case can check that what happens deep inside reaches the
 * form's own fromMap or toJson.
 */
const withEntry = (entry: JsonMap): JsonMap => ({ paginas: [{ entradas: [entry] }] });

describe('reading a form', () => {
  it('reads a whole form through its pages, entries and nested records', () => {
    const form = formOf({
      titulo: 'Carteira da pessoa idosa',
      versao: 3.9,
      requer_codigo: true,
      form_id: 'f-1',
      idUsuario: 77,
      observacoes: [{ titulo: 'Atenção', idDocumento: 12 }],
      paginas: [
        {
          titulo: 'Dados',
          acao: ['PROXIMO', 'voltar', 'PULAR'],
          qt_max: 3,
          entradas: [
            {
              titulo: 'Nascimento',
              tipo: 'DATA',
              obrigatorio: true,
              chave_integracao: 12,
              secao: { titulo: 'Pessoal', possui_divisor: true },
              acao: { chamada_acao: 'Saiba mais', corpo: 'Texto' },
              dependencias: [[{ chave_integracao: 'a', valor: '1', condicao_especial: 'MAIOR_QUE' }], null],
            },
          ],
        },
      ],
    });
    // The version is cut to a whole number, not rounded: 3.9 gives 3, not 4.
    expect(form.version).toBe(3);
    // The user id arrives as the number 77 and is kept as text, so later code has one type to deal
    // with.
    expect(form.idUser).toBe('77');
    expect(form.observacoes?.[0].documentId).toBe(12);
    const page = form.pages![0];
    // Button names are matched whatever their case, and the unknown PULAR becomes nenhum in its
    // own place instead of being dropped, so the list keeps its length.
    expect(page.actions).toEqual([ActionType.proximo, ActionType.voltar, ActionType.nenhum]);
    expect(page.qtMax).toBe(3);
    expect(page.isPageComplete).toBe(false);
    const entry = page.entries![0];
    expect(entry.type).toBe(EntryType.data);
    expect(entry.integrationKey).toBe('12');
    expect(entry.asyncServiceSectionDivider?.hasDivider).toBe(true);
    expect(entry.action?.callToAction).toBe('Saiba mais');
    expect(entry.dependencyList?.[0]?.[0].type).toBe(EntrySpecialDependencyType.maiorQue);
    // A null group stays as a hole at index 1; removing it would shift the positions of the groups
    // after it.
    expect(entry.dependencyList?.[1]).toBeUndefined();
  });

  // Each map holds one value of the wrong kind, some of them several levels down. Texts that look
  // convertible, such as '3' for a number or 'true' for a flag, are refused as well.
  it.each([
    ['a number in "titulo"', { titulo: 5 }],
    ['a text in "versao"', { versao: '3' }],
    ['a text in "prontix"', { prontix: 'true' }],
    ['an object in "paginas"', { paginas: {} }],
    ['a text among the pages', { paginas: ['um'] }],
    ['a number among the combo-box fields', { campos_combo_box: ['a', 1] }],
    ['a text in "tam_max"', withEntry({ tam_max: '10' })],
    ['a number in a condition\'s "valor"', withEntry({ dependencias: [[{ valor: 1 }]] })],
    ['a condition group that is an object', withEntry({ dependencias: [{ valor: '1' }] })],
    ['a number in "tipo"', withEntry({ tipo: 1 })],
    ['a matrix row holding a text', withEntry({ resposta_matriz: [['x']] })],
    ['a text in a sub-entry\'s "obrigatorio"', withEntry({ campos_matriz: [{ obrigatorio: 'sim' }] })],
  ])('fails as a whole on %s', (_name, map) => {
    // No partial form comes back: one bad value in a sub-entry or a condition makes the whole read
    // throw.
    expect(() => formOf(map)).toThrow();
  });

  // These keys take any JSON value and store its text. 12.0 gives '12' because JavaScript has a
  // single number type, in which 12.0 and 12 are the same value.
  it.each([
    ['resposta', 5, 'userResponse', '5'],
    ['resposta', true, 'userResponse', 'true'],
    ['resposta', 12.0, 'userResponse', '12'],
    ['resposta', 12.5, 'userResponse', '12.5'],
    ['chave_integracao', 12, 'integrationKey', '12'],
    ['depende_de_valor', 3, 'dependencyValue', '3'],
  ] as const)('reads "%s" holding %j as the text of it', (key, value, field, text) => {
    expect(entryOf({ [key]: value })[field]).toBe(text);
  });

  // Option ids accept a number or a numeric text, with spaces around it ignored. A fraction gives
  // no id at all, unlike the form's version, where the fraction is cut off.
  it.each([
    ['12', 12],
    [12, 12],
    [' -4 ', -4],
    ['12.5', undefined],
    [12.5, undefined],
    ['doze', undefined],
    [null, undefined],
  ])('reads the option id %j as %j', (id, expected) => {
    expect(OptionsList.fromMap({ idRegistro: id }).idRegistro).toBe(expected);
  });

  // An unknown text is treated differently from a wrong type: a number in "tipo" throws, while an
  // unrecognised text gives the unknown member.
  it('gives unknown members for texts that name none, and never fails on them', () => {
    const entry = entryOf({ tipo: 'texto_longo', nivel_observacao: 'ALERTA' });
    expect(entry.type).toBe(EntryType.unknown);
    expect(entry.observationType).toBe(EntryObservationType.unknown);
    // The text received is not kept, so writing the entry gives UNKNOWN in place of 'ALERTA'.
    expect(entry.toMap()).toMatchObject({ tipo: 'UNKNOWN', nivel_observacao: 'UNKNOWN' });
  });

  it('reads missing and null keys as absent', () => {
    const form = formOf({ titulo: null, paginas: null });
    expect(form.title).toBeUndefined();
    expect(form.pages).toBeUndefined();
    // An absent field leaves no key behind, so a null that was read does not come back as a null.
    expect(form.toMap()).toEqual({});
  });
});

describe('writing a form back', () => {
  it('writes the form keys in order, the version as a number and the ids as texts', () => {
    // The input keys are deliberately out of order, which shows that the written order comes from
    // the table and not from the map read.
    const map = formOf({
      enlaceInconsistencias: 'inc-1',
      observacoes: [],
      idSolicitud: 90,
      idUsuario: '7',
      para_terceiros: false,
      paginas: [],
      versao: 2,
      titulo: 'T',
    }).toMap();
    // The empty "paginas" and "observacoes" lists are still written, unlike the empty text lists
    // in the next cases.
    expect(Object.keys(map)).toEqual([
      'titulo',
      'versao',
      'paginas',
      'para_terceiros',
      'idUsuario',
      'idSolicitud',
      'observacoes',
      'enlaceInconsistencias',
    ]);
    // The request id came in as the number 90 and goes out as the text '90'.
    expect(map).toMatchObject({ versao: 2, idUsuario: '7', idSolicitud: '90' });
  });

  it.each([
    ['an empty combo-box list is dropped', { campos_combo_box: [] }, {}],
    ['a combo-box list of one text stays', { campos_combo_box: ['a'] }, { campos_combo_box: ['a'] }],
    ['an empty hidden-field list is dropped', { campos_ocultos: [] }, {}],
  ])('%s', (_name, map, written) => {
    expect(formOf(map).toMap()).toEqual(written);
  });

  // Covers the keys whose written form differs from what was read. An option whose id cannot be
  // parsed loses the id but stays in the list as an empty object, so the number of chosen options
  // does not change.
  it.each([
    ['"opcoes" is never written', { opcoes: [{ idRegistro: 1 }] }, {}],
    ['an empty matrix answer is dropped', { resposta_matriz: [] }, {}],
    ['an empty condition list is dropped', { dependencias: [] }, {}],
    [
      'a matrix answer with a group is written, an absent row as null',
      { resposta_matriz: [[{ resposta: 1 }], null] },
      { resposta_matriz: [[{ resposta: '1' }], null] },
    ],
    [
      'a condition kind goes back in snake case',
      { dependencias: [[{ condicao_especial: 'DEPOIS-DE', valor: 'x' }]] },
      { dependencias: [[{ valor: 'x', condicao_especial: 'depois_de' }]] },
    ],
    [
      'an unparsed option id is dropped',
      { resposta_lista: [{ idRegistro: '1.5' }] },
      { resposta_lista: [{}] },
    ],
    ['a long-text type goes back in constant case', { tipo: 'TEXTOLONGO' }, { tipo: 'TEXTO_LONGO' }],
  ])('%s', (_name, map, written) => {
    expect(entryOf(map).toMap()).toEqual(written);
  });

  it('writes the entry keys in their order, sub-entries by the same rules', () => {
    const map = entryOf({
      dependencias: [[{ valor: 'a' }]],
      limite_replicacoes: 2,
      campos_matriz: [{ opcoes: [], tipo: 'texto' }],
      observacao: { titulo: 'o' },
      para_terceiros: true,
      resposta: 'r',
      titulo: 't',
    }).toMap();
    expect(Object.keys(map)).toEqual([
      'titulo',
      'resposta',
      'para_terceiros',
      'observacao',
      'campos_matriz',
      'limite_replicacoes',
      'dependencias',
    ]);
    // The sub-entry loses its "opcoes" just as a top-level entry does, and its lower-case type
    // goes back in constant case.
    expect(map.campos_matriz).toEqual([{ tipo: 'TEXTO' }]);
  });

  // Button names read in either case are written in one form: 'proximo' comes back as PROXIMO.
  it('writes a page without "qt_max" without it, and page buttons in constant case', () => {
    expect(pageOf({ titulo: 'p' }).toMap()).toEqual({ titulo: 'p' });
    expect(pageOf({ qt_max: 3, acao: ['proximo', 'CONCLUIR'] }).toMap()).toEqual({
      acao: ['PROXIMO', 'CONCLUIR'],
      qt_max: 3,
    });
  });

  it('writes the answers the stores put into the entries', () => {
    const form = formOf(withEntry({ chave_integracao: 'k', tipo: 'ARQUIVO' }));
    const entry = form.pages![0].entries![0];
    // Assigned straight to the loaded entry, with no copy made; the form must pick it up when it
    // is written.
    entry.userFileResponse = [new AsyncServiceFileDto({ fileId: '9', fileName: 'rg.pdf' })];
    entry.errorText = 'Campo obrigatório';
    // The whole text is compared, so key order counts. The error text set above is missing because
    // it is not in the entry's table, and "file_url" is missing because the file has none.
    expect(form.toJson()).toBe(
      '{"paginas":[{"entradas":[{"tipo":"ARQUIVO","resposta_arquivo":[{"file_name":"rg.pdf","file_id":"9"}],"chave_integracao":"k"}]}]}',
    );
  });
});

// Any JSON value where the model takes any value; the kind each key expects elsewhere.
const word = fc.string({ maxLength: 6 });
/**
 * With requiredKeys empty, any key may be left out. The id mixes whole numbers, words and
 * fractions, so ids that parse and ids that do not both turn up.
 */
const option = fc.record(
  {
    idRegistro: fc.oneof(fc.integer(), word, fc.double({ noNaN: true })),
    nombreRegistro: word,
    valorRegistro: fc.jsonValue(),
  },
  { requiredKeys: [] },
);
const file = fc.record({ file_name: word, file_id: word, file_url: word }, { requiredKeys: [] });
const condition = fc.record(
  { chave_integracao: word, valor: word, condicao_especial: fc.constantFrom('depois_de', 'MENOR_QUE', 'x') },
  { requiredKeys: [] },
);
/**
 * Entries may hold entries through "campos_matriz" and "resposta_matriz", hence letrec. Both
 * arrays share one depthIdentifier and hold at most one item, which keeps the nesting small. The
 * size limit is kept finite, since JSON cannot express NaN or infinity.
 */
const { entry: entryArb } = fc.letrec<{ entry: JsonMap }>((tie) => ({
  entry: fc.record(
    {
      titulo: word,
      tipo: fc.constantFrom('TEXTO', 'TEXTO_LONGO', 'lista', 'MATRIZ', 'coisa'),
      nivel_observacao: fc.constantFrom('AVISO', 'erro', '?'),
      secao: fc.record({ titulo: word, possui_divisor: fc.boolean() }, { requiredKeys: [] }),
      tam_max: fc.double({ noNaN: true, noDefaultInfinity: true }),
      obrigatorio: fc.boolean(),
      opcoes: fc.array(option, { maxLength: 2 }),
      resposta: fc.jsonValue({ maxDepth: 1 }),
      resposta_lista: fc.array(option, { maxLength: 2 }),
      resposta_arquivo: fc.array(file, { maxLength: 2 }),
      chave_integracao: fc.oneof(word, fc.integer()),
      depende_de_valor: fc.jsonValue({ maxDepth: 1 }),
      observacao: fc.record(
        { descricao: word, idDocumento: fc.integer(), idRequisito: word },
        { requiredKeys: [] },
      ),
      acao: fc.record({ chamada_acao: word, titulo: word, corpo: word }, { requiredKeys: [] }),
      campos_matriz: fc.array(tie('entry'), { maxLength: 1, depthIdentifier: 'entry' }),
      resposta_matriz: fc.array(
        fc.option(fc.array(tie('entry'), { maxLength: 1, depthIdentifier: 'entry' })),
        {
          maxLength: 2,
        },
      ),
      dependencias: fc.array(fc.option(fc.array(condition, { maxLength: 2 })), { maxLength: 2 }),
    },
    { requiredKeys: [] },
  ) as fc.Arbitrary<JsonMap>,
}));
/**
 * The user id may be any shallow JSON value, because that key is read as text whatever it holds;
 * the other keys get values of the kind they require.
 */
const formArb = fc.record(
  {
    titulo: word,
    versao: fc.integer(),
    campos_combo_box: fc.array(word, { maxLength: 2 }),
    prontix: fc.boolean(),
    paginas: fc.array(
      fc.record(
        {
          titulo: word,
          acao: fc.array(fc.constantFrom('PROXIMO', 'voltar', 'OUTRO'), { maxLength: 2 }),
          entradas: fc.array(entryArb, { maxLength: 3 }),
          qt_min: fc.integer(),
        },
        { requiredKeys: [] },
      ),
      { maxLength: 3 },
    ),
    idUsuario: fc.jsonValue({ maxDepth: 1 }),
    observacoes: fc.array(fc.record({ titulo: word }, { requiredKeys: [] }), { maxLength: 1 }),
  },
  { requiredKeys: [] },
);

describe('round trip', () => {
  it('writing a read form, reading it and writing again gives the same map', () => {
    fc.assert(
      fc.property(formArb, (map) => {
        // The first write settles the form: options and empty text lists are gone and ids have
        // become texts. The comparison is therefore between two written texts, not with the
        // generated map.
        const written = formOf(map).toJson();
        const again = formOf(JSON.parse(written) as JsonMap);
        expect(again.toJson()).toBe(written);
        // Once what does not travel back is gone, a re-read form equals the one it was written from.
        expect(formOf(JSON.parse(again.toJson()) as JsonMap).equals(again)).toBe(true);
      }),
      { numRuns: 200 },
    );
  });
});

describe('copies and equality', () => {
  it('a page copy shares the entries, is not complete by default and drops the error text', () => {
    const page = pageOf({ titulo: 'p', entradas: [{ titulo: 'e' }] });
    page.isPageComplete = true;
    page.errorText = 'Preencha a página';
    const copy = page.copyWith();
    // The very same array is shared, so a change made to an entry through the copy is also seen in
    // the original page.
    expect(copy.entries).toBe(page.entries);
    expect(copy.isPageComplete).toBe(false);
    expect(copy.errorText).toBeUndefined();
    // The copies differ in completeness and in error text; the next check shows that completeness
    // is what makes them unequal.
    expect(copy.equals(page)).toBe(false);
    // These are equal although the original still has its error text and the copy has none, so a
    // page's error text does not count in equality.
    expect(page.copyWith({ isPageComplete: true }).equals(page)).toBe(true);
  });

  it('an entry copy with a new answer has no error and its own text control holding the answer', () => {
    const entry = entryOf({ resposta: 'antes', opcoes: [{ idRegistro: 1 }] });
    entry.errorText = 'Campo obrigatório';
    const copy = entry.copyWith({ userResponse: 'depois' });
    // The text control holds the answer the entry was built with, however late it is first used.
    copy.userResponse = 'mais tarde';
    expect(copy.errorText).toBeUndefined();
    // The control is first asked for here, after the answer became 'mais tarde', yet it holds
    // 'depois', the text captured when the copy was built.
    expect(copy.controller.text).toBe('depois');
    // Separate controls keep typing in the copy from altering the original entry's text.
    expect(copy.controller).not.toBe(entry.controller);
    expect(copy.options).toBe(entry.options);
    expect(entry.controller.text).toBe('antes');
    // With no arguments the current answer is carried over, while error text is not: it comes
    // solely from the argument.
    expect(entry.copyWith().userResponse).toBe('antes');
  });

  // The false rows change an answer, which counts in equality even when it sits inside a nested
  // list. The true rows change fields that the entry or the file leaves out of the comparison.
  it.each([
    [
      'the chosen options',
      { resposta_lista: [{ idRegistro: 1 }] },
      { resposta_lista: [{ idRegistro: 2 }] },
      false,
    ],
    ['the files', { resposta_arquivo: [{ file_id: '1' }] }, { resposta_arquivo: [{ file_id: '2' }] }, false],
    [
      'only the file address',
      { resposta_arquivo: [{ file_url: 'a' }] },
      { resposta_arquivo: [{ file_url: 'b' }] },
      true,
    ],
    ['only the multiple flag', { aceita_multiplos: true }, { aceita_multiplos: false }, true],
    ['only the category', { categoria: 'IDENTIFICACAO' }, {}, true],
    [
      'a matrix row',
      { resposta_matriz: [[{ resposta: 'a' }]] },
      { resposta_matriz: [[{ resposta: 'b' }]] },
      false,
    ],
  ])('two entries that differ in %s are equal: %s', (_name, a, b, equal) => {
    expect(entryOf(a).equals(entryOf(b))).toBe(equal);
  });

  it('two forms that differ only in the request id, the user or the code flag are equal', () => {
    // Each formOf call builds its own page objects, so the equality below holds only if pages are
    // compared by content and not by identity.
    const base = { titulo: 'f', paginas: [{ titulo: 'p' }] };
    expect(
      formOf({ ...base, idSolicitud: '1', requer_codigo: true }).equals(
        formOf({ ...base, idSolicitud: '2' }),
      ),
    ).toBe(true);
    // Being filled in for a third party does count: true against absent makes the forms differ.
    expect(formOf({ ...base, para_terceiros: true }).equals(formOf(base))).toBe(false);
  });

  it('a form copy keeps every other field, shares its lists and is not complete', () => {
    const form = formOf({ titulo: 'f', requer_codigo: true, form_id: 'x', observacoes: [{ titulo: 'o' }] });
    const pages = [pageOf({ titulo: 'nova' })];
    const copy = form.copyWith({ pages, forThirdParties: true, idUser: '5' });
    expect(copy.pages).toBe(pages);
    expect(copy.observacoes).toBe(form.observacoes);
    // The expected map is the original's with three keys replaced, so a field lost in copying,
    // such as "form_id", would show up here.
    expect(copy.toMap()).toEqual({
      ...form.toMap(),
      paginas: [{ titulo: 'nova' }],
      para_terceiros: true,
      idUsuario: '5',
    });
    expect(copy.isFormComplete).toBe(false);
  });

  it('prints the class name and its fields', () => {
    // Fields are printed under their class names, not their JSON keys, and absent ones appear as
    // null instead of being skipped.
    expect(new AsyncServiceFileDto({ fileName: 'a.pdf' }).toString()).toBe(
      'AsyncServiceFileDto(fileName: a.pdf, fileId: null, fileUrl: null)',
    );
    // The control is kept outside the list of names the entry prints.
    expect(entryOf({ titulo: 't' }).toString()).not.toContain('controller');
  });
});

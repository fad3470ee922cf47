import { loadavg } from 'node:os';
import { bench, describe } from 'vitest';
import { AsyncServicesDynamicFormDto } from '../app/domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import { GetAsyncServicesType } from '../shared/enums/get_async_services_type';
import type { JsonMap } from '../shared/methods/json_readers';
import { formStoreWithFakes } from '../test_support/forms/form_store_fakes';

const entries = 300;
const types = [
  'TEXTO',
  'NUMERO',
  'DATA',
  'LISTA',
  'ARQUIVO',
  'CPF',
  'BOOLEANO',
  'TEXTO_LONGO',
  'OBSERVACAO',
  'MATRIZ',
];

/** One entry of a long form: every tenth depends on the one before, every seventh has a special condition. */
function entry(index: number): JsonMap {
  const type = types[index % types.length];
  const map: JsonMap = {
    titulo: `Campo ${index}`,
    tipo: type,
    obrigatorio: index % 3 === 0,
    chave_integracao: `campo_${index}`,
    dica: 'Preencha com atenção',
    secao: index % 25 === 0 ? { titulo: `Seção ${index / 25}`, possui_divisor: true } : undefined,
    resposta: type === 'BOOLEANO' ? 'true' : `resposta ${index}`,
  };
  if (type === 'LISTA') {
    map.opcoes = [1, 2, 3].map((id) => ({
      idRegistro: id,
      nombreRegistro: `Opção ${id}`,
      valorRegistro: `V${id}`,
    }));
    map.resposta_lista = [{ idRegistro: 2, nombreRegistro: 'Opção 2', valorRegistro: 'V2' }];
  }
  if (type === 'ARQUIVO')
    map.resposta_arquivo = [{ file_name: 'rg.pdf', file_id: `${index}`, file_url: 'u' }];
  if (type === 'MATRIZ') {
    const fields = [{ titulo: 'Nome', tipo: 'TEXTO', chave_integracao: 'nome' }];
    map.campos_matriz = fields;
    map.resposta_matriz = [fields.map((field) => ({ ...field, resposta: 'Lia' }))];
  }
  if (index % 10 === 1) {
    map.depende_de = `campo_${index - 1}`;
    map.depende_de_valor = `resposta ${index - 1}`;
  }
  if (index % 7 === 0) {
    map.dependencias = [
      [{ chave_integracao: `campo_${index - 1}`, valor: '10', condicao_especial: 'maior_que' }],
    ];
  }
  return map;
}

/** A one-page form of `count` entries. */
function formOf(count: number): JsonMap {
  return {
    titulo: 'Formulário longo',
    versao: 1,
    requer_codigo: true,
    paginas: [
      {
        titulo: 'Página única',
        acao: ['CONCLUIR'],
        entradas: Array.from({ length: count }, (_, i) => entry(i)),
      },
    ],
  };
}

const wireText = JSON.stringify(formOf(entries));

/** The store holding a loaded form of `count` entries. */
async function storeWithForm(count: number) {
  const { store, loads } = formStoreWithFakes();
  loads.answers.set(GetAsyncServicesType.emitir, formOf(count));
  await store.getForm('servico', false);
  return store;
}

// The ratios of the summary come from this run; the load beside them says how busy the machine was.
console.log(
  `load average (1, 5, 15 min): ${loadavg()
    .map((load) => load.toFixed(2))
    .join(', ')}`,
);

describe(`a ${entries}-entry form`, () => {
  bench('read from its JSON text and written back', () => {
    AsyncServicesDynamicFormDto.fromMap(JSON.parse(wireText) as JsonMap).toJson();
  });
});

// The pass every form page runs at each draw and validatePage at each check; the summary gives
// the larger forms as multiples of the 30-entry one.
describe("the pages' visibility pass over one page", async () => {
  for (const count of [30, 300, 3000]) {
    const store = await storeWithForm(count);
    const page = store.userResponses[0].entries!;
    bench(`${count} entries`, () => {
      const visibility = store.pageVisibility(0);
      page.forEach((_, position) => visibility.isShown(position));
    });
  }
});

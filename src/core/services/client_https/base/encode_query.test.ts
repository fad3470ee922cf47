/*
 * Runs `encodeQuery` over a table of parameter maps, each with the exact query string it must
 * give. Every row is a test of its own, named by its first column.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery } from './encode_query';

describe('query encoding', () => {
  it.each([
    [
      'keys in insertion order',
      { versao: 0, servico: 'rg', acao: 'emitir' },
      'versao=0&servico=rg&acao=emitir',
    ],
    [
      'an absent value as its bare key',
      { idDocumento: 12, nome: undefined, pron_tix: null },
      'idDocumento=12&nome&pron_tix',
    ],
    ['truth values as true and false', { pron_tix: true, unread: false }, 'pron_tix=true&unread=false'],
    ['numbers in decimal', { size: 20, ratio: 1.5, from: -3 }, 'size=20&ratio=1.5&from=-3'],
    [
      'a space as "+" and UTF-8 escapes',
      { origem: 'app móvel', nome: 'laudo final.pdf' },
      'origem=app+m%C3%B3vel&nome=laudo+final.pdf',
    ],
    [
      'reserved characters escaped',
      { q: 'a&b=c+d/e?f#g', 'chave x': '%' },
      'q=a%26b%3Dc%2Bd%2Fe%3Ff%23g&chave+x=%25',
    ],
    ['no parameters as nothing', {}, ''],
  ])('writes %s', (_name, parameters, query) => {
    // The whole string is compared, so key order and a missing "=" count: `nome: undefined` must
    // give `nome`, not `nome=`.
    expect(encodeQuery(parameters)).toBe(query);
  });
});

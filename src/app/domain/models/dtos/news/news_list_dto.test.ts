/*
 * Checks how a news item is read from the sandbox fixture, written back and rejected when
 * malformed. One table of field and server key pairs drives both the reading check and the key
 * order check, so a field added to the DTO needs a row here too.
 */
import { describe, expect, it } from 'vitest';
import sample from '../../../../../../sandbox/fixtures/appointments/news.json';
import { expectSampleRead, type SampleRow } from '../../../../../test_support/dto/server_sample';
import { NewsListDto } from './news_list_dto';

// The item of the sandbox's news that fills every key.
const item = sample.results.find((news) => news.id === 904)!;

/**
 * Rows follow the DTO's declaration order: the write test compares their first column with the
 * written keys, so swapping two rows breaks it.
 */
const rows: ReadonlyArray<SampleRow<NewsListDto>> = [
  ['id', 'id'],
  ['slug', 'slug'],
  ['title', 'titulo'],
  ['resume', 'resumo'],
  ['body', 'conteudo'],
  ['authorName', 'autor_nome'],
  ['editorName', 'editor_nome'],
  ['published', 'publicado'],
  ['imageUrl', 'imagem_destaque_url'],
  ['authorImage', 'autor_imagem'],
  ['descriptionImage', 'descricao_imagem'],
  ['youtubeVideoId', 'youtube_videoId'],
  ['descriptionVideo', 'descricao_video'],
  ['categorySlug', 'categoria_slug'],
  ['categoryIcon', 'categoria_icone'],
  ['subtopicIcon', 'subtopico_icone'],
  ['subtopicTitle', 'subtopico_titulo'],
  ['organSlug', 'orgao_slug'],
  ['organName', 'orgao_nome'],
  ['organAcronym', 'orgao_sigla'],
  ['tagNews', 'tags_noticia'],
  ['highlight', 'destaque'],
  ['createdAt', 'created_at'],
  ['updatedAt', 'updated_at'],
];

describe('NewsListDto', () => {
  it('reads every key of a news item the appointments back end sends', () => {
    expectSampleRead(NewsListDto.fromMap(item), item, rows);
  });

  it('writes every field under its own name, in declaration order, absent ones as null', () => {
    // The spread copies the fixture item, so the null stays in this test and the shared item is
    // untouched.
    const news = NewsListDto.fromMap({ ...item, autor_imagem: null });
    const map = news.toMap();
    expect(Object.keys(map)).toEqual(rows.map(([field]) => field));
    expect(map).toMatchObject({ body: item.conteudo, authorImage: null, highlight: false });
    expect(news.toString()).toMatch(/^NewsListDto\(id: 904, slug: novo-parque.*, authorImage: null,/);
  });

  it('fails on a value of the wrong type', () => {
    // "publicado" is read as a strict boolean, so a text such as "sim" throws instead of becoming
    // absent.
    expect(() => NewsListDto.fromMap({ ...item, publicado: 'sim' })).toThrow(TypeError);
  });
});

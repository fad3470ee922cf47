/*
 * Maps a news item between the server's keys and the app's field names. The table pairs each field
 * with its key and a strict reader, and the base class built from it supplies reading, writing and
 * text. The two directions use different keys, so a written map is not input for `fromMap`:
 * "titulo" is read, but "title" is written.
 */
import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

/**
 * Order matters here: `toMap` and `toString` list the fields as declared. All readers are strict,
 * so a number under "titulo" throws.
 */
const table = {
  id: field('id', strict.int),
  slug: field('slug', strict.string),
  title: field('titulo', strict.string),
  resume: field('resumo', strict.string),
  body: field('conteudo', strict.string),
  authorName: field('autor_nome', strict.string),
  editorName: field('editor_nome', strict.string),
  published: field('publicado', strict.bool),
  imageUrl: field('imagem_destaque_url', strict.string),
  authorImage: field('autor_imagem', strict.string),
  descriptionImage: field('descricao_imagem', strict.string),
  youtubeVideoId: field('youtube_videoId', strict.string),
  descriptionVideo: field('descricao_video', strict.string),
  categorySlug: field('categoria_slug', strict.string),
  categoryIcon: field('categoria_icone', strict.string),
  subtopicIcon: field('subtopico_icone', strict.string),
  subtopicTitle: field('subtopico_titulo', strict.string),
  organSlug: field('orgao_slug', strict.string),
  organName: field('orgao_nome', strict.string),
  organAcronym: field('orgao_sigla', strict.string),
  tagNews: field('tags_noticia', strict.string),
  highlight: field('destaque', strict.bool),
  createdAt: field('created_at', strict.string),
  updatedAt: field('updated_at', strict.string),
};

/**
 * One news item of the state government. Read strictly: a wrong-typed value fails the list.
 * Written under the field names themselves.
 */
export class NewsListDto extends dtoClass('NewsListDto', table, { writeKeys: 'field' }) {}

import { dtoText } from '../../../../../shared/methods/dto_support';
import { strict, type JsonMap } from '../../../../../shared/methods/json_readers';

export interface NewsListFields {
  id?: number;
  slug?: string;
  title?: string;
  resume?: string;
  body?: string;
  authorName?: string;
  editorName?: string;
  published?: boolean;
  imageUrl?: string;
  authorImage?: string;
  descriptionImage?: string;
  youtubeVideoId?: string;
  descriptionVideo?: string;
  categorySlug?: string;
  categoryIcon?: string;
  subtopicIcon?: string;
  subtopicTitle?: string;
  organSlug?: string;
  organName?: string;
  organAcronym?: string;
  tagNews?: string;
  highlight?: boolean;
  createdAt?: string;
  updatedAt?: string;
}

type Field = keyof NewsListFields;

// Field, server key and type, in declaration order.
const fields: ReadonlyArray<readonly [Field, string, 'int' | 'string' | 'bool']> = [
  ['id', 'id', 'int'],
  ['slug', 'slug', 'string'],
  ['title', 'titulo', 'string'],
  ['resume', 'resumo', 'string'],
  ['body', 'conteudo', 'string'],
  ['authorName', 'autor_nome', 'string'],
  ['editorName', 'editor_nome', 'string'],
  ['published', 'publicado', 'bool'],
  ['imageUrl', 'imagem_destaque_url', 'string'],
  ['authorImage', 'autor_imagem', 'string'],
  ['descriptionImage', 'descricao_imagem', 'string'],
  ['youtubeVideoId', 'youtube_videoId', 'string'],
  ['descriptionVideo', 'descricao_video', 'string'],
  ['categorySlug', 'categoria_slug', 'string'],
  ['categoryIcon', 'categoria_icone', 'string'],
  ['subtopicIcon', 'subtopico_icone', 'string'],
  ['subtopicTitle', 'subtopico_titulo', 'string'],
  ['organSlug', 'orgao_slug', 'string'],
  ['organName', 'orgao_nome', 'string'],
  ['organAcronym', 'orgao_sigla', 'string'],
  ['tagNews', 'tags_noticia', 'string'],
  ['highlight', 'destaque', 'bool'],
  ['createdAt', 'created_at', 'string'],
  ['updatedAt', 'updated_at', 'string'],
];

/** One news item of the state government. Read strictly: a wrong-typed value fails the list. */
export class NewsListDto implements NewsListFields {
  readonly id?: number;
  readonly slug?: string;
  readonly title?: string;
  readonly resume?: string;
  readonly body?: string;
  readonly authorName?: string;
  readonly editorName?: string;
  readonly published?: boolean;
  readonly imageUrl?: string;
  readonly authorImage?: string;
  readonly descriptionImage?: string;
  readonly youtubeVideoId?: string;
  readonly descriptionVideo?: string;
  readonly categorySlug?: string;
  readonly categoryIcon?: string;
  readonly subtopicIcon?: string;
  readonly subtopicTitle?: string;
  readonly organSlug?: string;
  readonly organName?: string;
  readonly organAcronym?: string;
  readonly tagNews?: string;
  readonly highlight?: boolean;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(values: NewsListFields = {}) {
    Object.assign(this, values);
  }

  static fromMap(map: JsonMap): NewsListDto {
    const values: Record<string, unknown> = {};
    for (const [field, key, kind] of fields) values[field] = strict[kind](map, key);
    return new NewsListDto(values as NewsListFields);
  }

  /** Written under the field names themselves. */
  toMap(): JsonMap {
    const map: JsonMap = {};
    for (const [field] of fields) map[field] = this[field] ?? null;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof NewsListDto && fields.every(([field]) => this[field] === other[field]);
  }

  toString(): string {
    return dtoText('NewsListDto', this.toMap());
  }
}

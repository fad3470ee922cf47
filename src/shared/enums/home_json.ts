import { enumMemberText } from '../extensions/enum_case';

/** The sections of the home layout, in the order the home page dispatches on. */
export enum HomeJsonFields {
  search = 'search',
  favorites = 'favorites',
  schedules = 'schedules',
  categories = 'categories',
  news = 'news',
  highlights = 'highlights',
  divider = 'divider',
  mostAccessedServices = 'mostAccessedServices',
  emitPassword = 'emitPassword',
  none = 'none',
}

// Member, JSON key and the title the layout editor shows.
const table: Record<HomeJsonFields, readonly [string, string]> = {
  [HomeJsonFields.search]: ['busca', 'Barra de busca'],
  [HomeJsonFields.favorites]: ['favoritos', 'Serviços favoritos'],
  [HomeJsonFields.schedules]: ['agendamentos', 'Meus agendamentos'],
  [HomeJsonFields.categories]: ['categorias', 'Navegar por categorias'],
  [HomeJsonFields.news]: ['noticias', 'Notícias'],
  [HomeJsonFields.highlights]: ['servicos_destaques', 'Serviços em destaque'],
  [HomeJsonFields.divider]: ['divisor', 'Divisor Superior/Inferior'],
  [HomeJsonFields.mostAccessedServices]: ['servicos_mais_acessados', 'Serviços mais acessados'],
  [HomeJsonFields.emitPassword]: ['emitir_senha', 'Emitir senha'],
  [HomeJsonFields.none]: ['none', '-'],
};

const members = Object.values(HomeJsonFields);

export const EHomeJsonFields = {
  values: members,

  /** The member's JSON key. */
  description(field: HomeJsonFields): string {
    return table[field][0];
  },

  /** A JSON key back to its member; any other text is none. */
  fromApi(text: string | undefined | null): HomeJsonFields {
    return members.find((member) => table[member][0] === text) ?? HomeJsonFields.none;
  },

  descriptionReordableTitle(field: HomeJsonFields): string {
    return table[field][1];
  },

  text(field: HomeJsonFields): string {
    return enumMemberText('HomeJsonFields', field);
  },
};

/**
 * Maps category slugs to picture paths and answers any slug outside the table with one default
 * picture. The slug is used as it stands, without trimming or changing its case or accents, so
 * "dados" and "Dados abertos" are separate entries with different pictures. Several slugs may
 * share a picture, as seguranca and directions_car do. Paths are relative, without a leading
 * slash, and the tests look for each of them under public, so a new entry needs its picture file
 * there too.
 */
export const categoryIcons: Readonly<Record<string, string>> = {
  agro: 'assets/svg/categories/tractor-solid.svg',
  agua: 'assets/svg/categories/bolt-droplet-solid.svg',
  analises: 'assets/svg/categories/file-magnifying-glass-solid.svg',
  aplicativo: 'assets/svg/categories/grid-2-plus-solid.svg',
  atendimentopresencial: 'assets/svg/categories/users-solid.svg',
  capacitacao: 'assets/svg/categories/file-certificate-solid.svg',
  category: 'assets/svg/categories/bars-solid.svg',
  cidadania: 'assets/svg/categories/scale-balanced-solid.svg',
  ciencia_tec_ino: 'assets/svg/categories/microscope-solid.svg',
  comunicacao: 'assets/svg/messages-solid.svg',
  concursos: 'assets/svg/categories/file-invoice-solid.svg',
  contas: 'assets/svg/categories/file-invoice-dollar-solid.svg',
  credito: 'assets/svg/categories/credit-card-solid.svg',
  'Dados abertos': 'assets/svg/circle-info-solid.svg',
  dados: 'assets/svg/categories/coins-solid.svg',
  directions_car: 'assets/svg/categories/user-police-solid.svg',
  documentos: 'assets/svg/categories/id-card-clip-solid.svg',
  educacao: 'assets/svg/categories/graduation-cap-solid.svg',
  esporte: 'assets/svg/categories/person-running-fast-solid.svg',
  favorite_border: 'assets/svg/categories/heart-circle-plus-solid.svg',
  financas: 'assets/svg/categories/circle-dollar-solid.svg',
  geociencias: 'assets/svg/categories/microscope-solid.svg',
  habitacao: 'assets/svg/categories/house-solid.svg',
  industria: 'assets/svg/categories/industry-solid.svg',
  informacoes: 'assets/svg/categories/newspaper-solid.svg',
  infraestrutura: 'assets/svg/categories/road-solid.svg',
  lazer: 'assets/svg/categories/masks-theater-solid.svg',
  leaderboard: 'assets/svg/categories/ranking-star-solid.svg',
  licitacao: 'assets/svg/categories/gavel-solid.svg',
  loteria: 'assets/svg/categories/clover-solid.svg',
  manuais: 'assets/svg/categories/book-open-solid.svg',
  meioambiente: 'assets/svg/categories/hand-holding-seedling-solid.svg',
  'meu-negocio': 'assets/svg/categories/store-solid.svg',
  parcerias: 'assets/svg/categories/handshake-solid.svg',
  pesca: 'assets/svg/categories/fish-solid.svg',
  redes: 'assets/svg/categories/desktop-solid.svg',
  saude: 'assets/svg/categories/truck-medical-solid.svg',
  seguranca: 'assets/svg/categories/user-police-solid.svg',
  trabalho: 'assets/svg/categories/suitcase-solid.svg',
  transporte: 'assets/svg/categories/bus-solid.svg',
  trending_up: 'assets/svg/categories/chart-line-solid.svg',
  veiculo: 'assets/svg/categories/car-side-solid.svg',
  venda: 'assets/svg/categories/boxes-packing-sharp-solid.svg',
};

/**
 * Not among the table's own values, so code that goes through all pictures has to add it, as the
 * asset test does. An empty slug ends here too.
 */
export const defaultCategoryIcon = 'assets/svg/user-solid.svg';

/**
 * Keeps no state and does not use `this`, so the method can be handed on alone.
 */
export const SharedMethods = {
  /** The picture of a category by its slug, compared whole and exactly. */
  getIconByCategoryTitle(slug: string): string {
    // The own-key test matters because the table is a plain object: reading "toString" directly
    // would return an inherited function instead of a path.
    return Object.hasOwn(categoryIcons, slug) ? categoryIcons[slug] : defaultCategoryIcon;
  },
};

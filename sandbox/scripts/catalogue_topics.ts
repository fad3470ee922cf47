/** The catalogue's sample topics: categories of each public, their subcategories and services. */

export type ServiceKind =
  /** An outside page of the state portal: no sign-in. */
  | 'link'
  /** A request through the forms workspace. */
  | 'form'
  /** An attendance booked in person. */
  | 'booking'
  /** An attendance online. */
  | 'online'
  /** Citizen-service centre: the identity-card flow. */
  | 'hybrid'
  /** Citizen-service centre: booked attendance. */
  | 'sync'
  /** Citizen-service centre: request by form. */
  | 'async';

/**
 * The hand-written part of a service. serviceRecord in catalogue_builder.ts derives the rest: the
 * id from the position in the list, the agency and category from the enclosing topic, and times,
 * rating and units from a generator seeded by the id. An entry therefore needs only a title, a
 * kind and a subcategory; the optional members either replace a default or widen the audience.
 */
export interface TopicService {
  /**
   * Used for more than display. Without an explicit slug the title also becomes the slug, so
   * rewording it changes the service's address: 'Passe livre intermunicipal para pessoa com
   * deficiência' is opened in e2e/themes.spec.ts by the slug made from exactly these words. It is
   * also written into the description and the request text. Regional copies add the region after a
   * dash, in both title and slug.
   */
  titulo: string;
  /**
   * Decides how the record can be used. It selects the extra requirements, the access flags, the
   * outside address and the level: a link is 'informativo', while the other kinds are
   * 'transacional'. Only online gives tempo_online a value other than 0, and only hybrid, sync and
   * async receive a PTX code. A new kind needs a branch in requirements and accessMembers, or it
   * falls through to the plain document list with the flags off and no address.
   */
  kind: ServiceKind;
  /**
   * Services are grouped by this exact text, so a different accent or capital makes a second
   * subtopic in buildCategories. The order of first appearance sets the subtopic's position and
   * id: in documentos, for Cidadão, Identidade is 100, Antecedentes 101 and Certidões 102. The
   * slug is the topic's slug plus this text, as in 'documentos-certidoes', so two topics could use
   * the same name without sharing a slug.
   */
  subcategoria: string;
  /** Publics besides the category's own. */
  alsoFor?: string[];
  /**
   * Replaces the slug made from the title, for a service whose address must not follow its
   * wording: 'Pessoa desaparecida: como comunicar' is reached as 'pessoa-perdida'. The value is
   * used as written, without passing through slugify, so it has to be in lower case with hyphens
   * already. Regional copies still add their region to it, as in
   * 'pessoa-perdida-regiao-metropolitana'.
   */
  slug?: string;
  /**
   * Free text that is copied to the record as it stands, currency sign included, as in 'R$ 98,45'.
   * When it is left out the record says 'Gratuito', so writing that word explicitly gives the same
   * result. Nothing here parses it as a number.
   */
  custo?: string;
}

/**
 * A category together with what its services have in common. The public, the agency and the icon
 * are stated once here and copied into each service's record, so a service that belongs to another
 * agency needs a different topic. The same object feeds two outputs: buildCatalogue reads it for
 * the records and buildCategories for the category list.
 */
export interface Topic {
  /**
   * The key that ties a service to its category: buildCatalogue writes it to categoria_slug and
   * buildCategories returns it as the category's slug. It is also the prefix of the subcategory
   * slugs, so changing it renames those too. Category ids depend on the public asked for, which
   * leaves the slug as the value that is the same in both outputs. It has to be unique in the
   * list.
   */
  slug: string;
  /**
   * The name shown for the category. Unlike a service title it has no part in building slugs, so
   * it can be reworded without changing an address. Tests may still look for the text:
   * e2e/themes.spec.ts clicks a button named 'Documentos' on the home page.
   */
  titulo: string;
  /**
   * An icon name, passed on unchanged to the category and repeated on each of its subcategories.
   * It is neither a key nor derived from the slug: previdencia and financas-e-tributos both use
   * 'financas', and veiculos-e-transito uses 'veiculo'.
   */
  icone: string;
  /**
   * The main audience. It comes first in each record's publico_especifico, followed by the
   * service's alsoFor, and it places the topic in that public's category list whatever its
   * services say. A topic also appears for another public as soon as one service names it in
   * alsoFor: meu-negocio belongs to Empresa but is listed for Cidadão through 'Atendimento ao
   * empreendedor'. The text must match exactly, accent included.
   */
  publico: 'Cidadão' | 'Servidor' | 'Empresa';
  /**
   * A key of agencies, not a display name. Several topics may share one: DETRAN serves both
   * veiculos-e-transito and transporte. The type is a plain string, so a misspelled key passes the
   * type check, finds no agency, and stops the build of the catalogue with a TypeError when the
   * agency's name is read.
   */
  orgao: string;
  /**
   * The order counts, because ids run on through the topics in sequence. documentos holds ten
   * services, so the first one of veiculos-e-transito, 'Renovação da CNH', has id 11. An empty
   * list would add no records, yet the topic would still be listed for its own public, with no
   * subtopics.
   */
  services: TopicService[];
}

/**
 * The body that provides a topic's services. Its three texts are copied to each record as
 * orgao_sigla, orgao_nome and orgao_slug, so a change here reaches the services of every topic
 * that names the agency.
 */
export interface Agency {
  /**
   * The short form shown in brackets after the name in a service's description. In each entry it
   * equals the key, but lookups go by the key: changing the sigla alone alters the text, while
   * changing the key means changing the orgao of the topics as well.
   */
  sigla: string;
  /**
   * The full name. The description puts it before the sigla, as in 'Polícia Civil (PC)', so it
   * should not contain the short form itself.
   */
  nome: string;
  /**
   * Written by hand and not derived from the name: 'Departamento Estadual de Trânsito' has the
   * slug 'detran'. A new name therefore leaves the slug as it is, and a new agency needs one that
   * no other entry uses.
   */
  slug: string;
}

/**
 * The order of the entries carries meaning: setor_id is 100 plus the key's position, so PC is 100,
 * DETRAN 101 and SEGES, the last, 115. Adding an agency at the end keeps the existing numbers,
 * while inserting or sorting shifts those that follow. Keys must not look like whole numbers,
 * because JavaScript lists such keys first, whatever their place in the source.
 */
export const agencies: Record<string, Agency> = {
  PC: { sigla: 'PC', nome: 'Polícia Civil', slug: 'policia-civil' },
  DETRAN: { sigla: 'DETRAN', nome: 'Departamento Estadual de Trânsito', slug: 'detran' },
  SESA: { sigla: 'SESA', nome: 'Secretaria da Saúde', slug: 'secretaria-saude' },
  SEDUC: { sigla: 'SEDUC', nome: 'Secretaria da Educação', slug: 'secretaria-educacao' },
  SSP: { sigla: 'SSP', nome: 'Secretaria da Segurança Pública', slug: 'seguranca-publica' },
  COHAB: { sigla: 'COHAB', nome: 'Companhia de Habitação do Estado', slug: 'cohab' },
  SETRAB: { sigla: 'SETRAB', nome: 'Secretaria do Trabalho e Emprego', slug: 'secretaria-trabalho' },
  SEDH: { sigla: 'SEDH', nome: 'Secretaria de Direitos Humanos e Cidadania', slug: 'direitos-humanos' },
  IEMA: { sigla: 'IEMA', nome: 'Instituto Estadual de Meio Ambiente', slug: 'iema' },
  CESAN: { sigla: 'CESAN', nome: 'Companhia Estadual de Saneamento', slug: 'cesan' },
  SEGER: { sigla: 'SEGER', nome: 'Secretaria de Gestão e Recursos Humanos', slug: 'seger' },
  IPREV: { sigla: 'IPREV', nome: 'Instituto de Previdência dos Servidores', slug: 'iprev' },
  JUCEE: { sigla: 'JUCEE', nome: 'Junta Comercial do Estado', slug: 'junta-comercial' },
  SEFAZ: { sigla: 'SEFAZ', nome: 'Secretaria da Fazenda', slug: 'secretaria-fazenda' },
  IDAF: { sigla: 'IDAF', nome: 'Instituto de Defesa Agropecuária e Florestal', slug: 'idaf' },
  SEGES: { sigla: 'SEGES', nome: 'Secretaria de Gestão Pública', slug: 'seges' },
};

/**
 * Both the order of the topics and the order of their services decide ids. The list holds 152
 * services, numbered from 1 straight through: 'Passe livre intermunicipal para pessoa com
 * deficiência' is 69 and 'Abertura de empresa' is 123, and the browser tests pass these two
 * numbers next to the slugs. Inserting or removing a service before them breaks that match. A new
 * service at the very end leaves existing ids alone, though it moves the regional copies, which
 * start after the last one.
 */
export const topics: Topic[] = [
  {
    slug: 'documentos',
    titulo: 'Documentos',
    icone: 'documentos',
    publico: 'Cidadão',
    orgao: 'PC',
    services: [
      { titulo: 'Emissão de RG', kind: 'hybrid', subcategoria: 'Identidade', slug: 'emissao-de-rg' },
      { titulo: '2ª via do RG para emissão por perda', kind: 'hybrid', subcategoria: 'Identidade' },
      { titulo: 'Carteira de Identidade Nacional (CIN)', kind: 'hybrid', subcategoria: 'Identidade' },
      { titulo: 'Agendamento para retirada do RG', kind: 'sync', subcategoria: 'Identidade' },
      {
        titulo: 'Atestado de antecedentes criminais',
        kind: 'link',
        subcategoria: 'Antecedentes',
        custo: 'Gratuito',
      },
      { titulo: 'Certidão de nascimento: 2ª via', kind: 'async', subcategoria: 'Certidões' },
      { titulo: 'Certidão de casamento: 2ª via', kind: 'async', subcategoria: 'Certidões' },
      { titulo: 'Certidão de óbito: 2ª via', kind: 'async', subcategoria: 'Certidões' },
      { titulo: 'Registro tardio de nascimento', kind: 'form', subcategoria: 'Certidões' },
      { titulo: 'Alteração de nome social no RG', kind: 'sync', subcategoria: 'Identidade' },
    ],
  },
  {
    slug: 'veiculos-e-transito',
    titulo: 'Veículos e trânsito',
    icone: 'veiculo',
    publico: 'Cidadão',
    orgao: 'DETRAN',
    services: [
      { titulo: 'Renovação da CNH', kind: 'booking', subcategoria: 'Habilitação', custo: 'R$ 98,45' },
      { titulo: '2ª via da CNH', kind: 'form', subcategoria: 'Habilitação', custo: 'R$ 64,20' },
      { titulo: 'Primeira habilitação: abertura de processo', kind: 'booking', subcategoria: 'Habilitação' },
      { titulo: 'Mudança de categoria da CNH', kind: 'booking', subcategoria: 'Habilitação' },
      {
        titulo: 'Licenciamento anual de veículo',
        kind: 'link',
        subcategoria: 'Veículos',
        alsoFor: ['Empresa'],
      },
      {
        titulo: 'Transferência de propriedade de veículo',
        kind: 'form',
        subcategoria: 'Veículos',
        alsoFor: ['Empresa'],
      },
      {
        titulo: 'Consulta de débitos do veículo',
        kind: 'link',
        subcategoria: 'Veículos',
        alsoFor: ['Empresa'],
      },
      { titulo: 'Recurso de multa de trânsito', kind: 'form', subcategoria: 'Infrações' },
      {
        titulo: 'Indicação de condutor infrator',
        kind: 'form',
        subcategoria: 'Infrações',
        alsoFor: ['Empresa'],
      },
      { titulo: 'Vistoria veicular presencial', kind: 'booking', subcategoria: 'Veículos' },
    ],
  },
  {
    slug: 'saude',
    titulo: 'Saúde',
    icone: 'saude',
    publico: 'Cidadão',
    orgao: 'SESA',
    services: [
      { titulo: 'Cartão Nacional de Saúde (Cartão SUS)', kind: 'link', subcategoria: 'Atendimento' },
      { titulo: 'Agendamento de consulta especializada', kind: 'booking', subcategoria: 'Atendimento' },
      { titulo: 'Teleconsulta com clínico geral', kind: 'online', subcategoria: 'Atendimento' },
      { titulo: 'Solicitação de medicamento especializado', kind: 'form', subcategoria: 'Medicamentos' },
      {
        titulo: 'Renovação de receita de medicamento de alto custo',
        kind: 'form',
        subcategoria: 'Medicamentos',
      },
      { titulo: 'Carteira de vacinação digital', kind: 'link', subcategoria: 'Vacinação' },
      { titulo: 'Agendamento de vacina contra a gripe', kind: 'booking', subcategoria: 'Vacinação' },
      { titulo: 'Tratamento fora do domicílio (TFD)', kind: 'form', subcategoria: 'Atendimento' },
      { titulo: 'Ouvidoria do SUS', kind: 'link', subcategoria: 'Atendimento' },
    ],
  },
  {
    slug: 'educacao',
    titulo: 'Educação',
    icone: 'educacao',
    publico: 'Cidadão',
    orgao: 'SEDUC',
    services: [
      { titulo: 'Matrícula na rede estadual de ensino', kind: 'form', subcategoria: 'Matrícula' },
      { titulo: 'Transferência escolar entre escolas estaduais', kind: 'form', subcategoria: 'Matrícula' },
      { titulo: 'Boletim escolar on-line', kind: 'link', subcategoria: 'Matrícula' },
      { titulo: 'Emissão de histórico escolar', kind: 'async', subcategoria: 'Diplomas' },
      { titulo: 'Validação de diploma do ensino médio', kind: 'form', subcategoria: 'Diplomas' },
      { titulo: 'Bolsa Estudante: inscrição', kind: 'form', subcategoria: 'Bolsas' },
      { titulo: 'Passe escolar: solicitação', kind: 'form', subcategoria: 'Bolsas' },
      { titulo: 'Exame supletivo: certificado de conclusão', kind: 'async', subcategoria: 'Diplomas' },
      { titulo: 'Atendimento pedagógico à família', kind: 'online', subcategoria: 'Matrícula' },
    ],
  },
  {
    slug: 'seguranca',
    titulo: 'Segurança',
    icone: 'seguranca',
    publico: 'Cidadão',
    orgao: 'SSP',
    services: [
      { titulo: 'Boletim de ocorrência on-line', kind: 'link', subcategoria: 'Ocorrências' },
      {
        titulo: 'Pessoa desaparecida: como comunicar',
        kind: 'link',
        subcategoria: 'Pessoas desaparecidas',
        slug: 'pessoa-perdida',
      },
      { titulo: 'Registro de perda de documentos', kind: 'form', subcategoria: 'Ocorrências' },
      { titulo: 'Medida protetiva de urgência', kind: 'form', subcategoria: 'Ocorrências' },
      { titulo: 'Denúncia anônima', kind: 'link', subcategoria: 'Ocorrências' },
      { titulo: 'Atendimento à vítima de violência doméstica', kind: 'sync', subcategoria: 'Ocorrências' },
      { titulo: 'Consulta de veículo roubado ou furtado', kind: 'link', subcategoria: 'Ocorrências' },
      {
        titulo: 'Doação de informações sobre desaparecidos',
        kind: 'form',
        subcategoria: 'Pessoas desaparecidas',
      },
      {
        titulo: 'Coleta de DNA de familiares de desaparecidos',
        kind: 'booking',
        subcategoria: 'Pessoas desaparecidas',
      },
    ],
  },
  {
    slug: 'habitacao',
    titulo: 'Habitação',
    icone: 'habitacao',
    publico: 'Cidadão',
    orgao: 'COHAB',
    services: [
      { titulo: 'Inscrição em programa habitacional', kind: 'form', subcategoria: 'Programas habitacionais' },
      {
        titulo: 'Consulta de classificação no programa habitacional',
        kind: 'link',
        subcategoria: 'Programas habitacionais',
      },
      { titulo: 'Aluguel social: solicitação', kind: 'form', subcategoria: 'Programas habitacionais' },
      { titulo: 'Regularização fundiária de imóvel', kind: 'form', subcategoria: 'Regularização' },
      { titulo: 'Emissão de boleto de prestação habitacional', kind: 'link', subcategoria: 'Regularização' },
      { titulo: 'Quitação de financiamento habitacional', kind: 'sync', subcategoria: 'Regularização' },
      {
        titulo: 'Atendimento presencial da habitação',
        kind: 'booking',
        subcategoria: 'Programas habitacionais',
      },
      { titulo: 'Reforma de moradia: auxílio', kind: 'form', subcategoria: 'Programas habitacionais' },
    ],
  },
  {
    slug: 'trabalho-e-emprego',
    titulo: 'Trabalho e emprego',
    icone: 'trabalho',
    publico: 'Cidadão',
    orgao: 'SETRAB',
    services: [
      { titulo: 'Cadastro no banco de empregos', kind: 'form', subcategoria: 'Vagas' },
      { titulo: 'Consulta de vagas de emprego', kind: 'link', subcategoria: 'Vagas' },
      { titulo: 'Seguro-desemprego: orientação', kind: 'booking', subcategoria: 'Vagas' },
      { titulo: 'Carteira de trabalho digital: atendimento', kind: 'online', subcategoria: 'Vagas' },
      { titulo: 'Curso de qualificação profissional', kind: 'form', subcategoria: 'Qualificação' },
      { titulo: 'Certificado de curso profissionalizante', kind: 'async', subcategoria: 'Qualificação' },
      {
        titulo: 'Microcrédito para empreendedor individual',
        kind: 'form',
        subcategoria: 'Qualificação',
        alsoFor: ['Empresa'],
      },
      { titulo: 'Intermediação de mão de obra', kind: 'form', subcategoria: 'Vagas', alsoFor: ['Empresa'] },
      { titulo: 'Primeiro emprego: inscrição', kind: 'form', subcategoria: 'Vagas' },
    ],
  },
  {
    slug: 'cidadania',
    titulo: 'Cidadania',
    icone: 'cidadania',
    publico: 'Cidadão',
    orgao: 'SEDH',
    services: [
      { titulo: 'Cadastro Único: atualização de dados', kind: 'booking', subcategoria: 'Assistência social' },
      { titulo: 'Benefício eventual por calamidade', kind: 'form', subcategoria: 'Assistência social' },
      { titulo: 'Carteira da pessoa idosa', kind: 'async', subcategoria: 'Direitos' },
      { titulo: 'Carteira de identificação da pessoa com autismo', kind: 'async', subcategoria: 'Direitos' },
      {
        titulo: 'Passe livre intermunicipal para pessoa com deficiência',
        kind: 'form',
        subcategoria: 'Direitos',
      },
      { titulo: 'Defensoria: atendimento jurídico gratuito', kind: 'online', subcategoria: 'Direitos' },
      { titulo: 'Procon: reclamação de consumidor', kind: 'link', subcategoria: 'Direitos' },
      { titulo: 'Restaurante popular: cadastro', kind: 'form', subcategoria: 'Assistência social' },
      { titulo: 'Mediação de conflitos comunitários', kind: 'sync', subcategoria: 'Direitos' },
    ],
  },
  {
    slug: 'meio-ambiente',
    titulo: 'Meio ambiente',
    icone: 'meioambiente',
    publico: 'Cidadão',
    orgao: 'IEMA',
    services: [
      { titulo: 'Denúncia de crime ambiental', kind: 'form', subcategoria: 'Denúncias' },
      {
        titulo: 'Licença ambiental simplificada',
        kind: 'form',
        subcategoria: 'Licenças',
        alsoFor: ['Empresa'],
      },
      { titulo: 'Autorização para poda ou supressão de árvore', kind: 'form', subcategoria: 'Licenças' },
      {
        titulo: 'Cadastro ambiental rural (CAR)',
        kind: 'link',
        subcategoria: 'Licenças',
        alsoFor: ['Empresa'],
      },
      { titulo: 'Resgate de animal silvestre', kind: 'link', subcategoria: 'Denúncias' },
      {
        titulo: 'Outorga de uso de recursos hídricos',
        kind: 'form',
        subcategoria: 'Licenças',
        alsoFor: ['Empresa'],
      },
      { titulo: 'Visita guiada a parque estadual', kind: 'booking', subcategoria: 'Licenças' },
      {
        titulo: 'Consulta de processo de licenciamento',
        kind: 'link',
        subcategoria: 'Licenças',
        alsoFor: ['Empresa'],
      },
    ],
  },
  {
    slug: 'agua-e-energia',
    titulo: 'Água e energia',
    icone: 'agua',
    publico: 'Cidadão',
    orgao: 'CESAN',
    services: [
      { titulo: 'Tarifa social de água', kind: 'form', subcategoria: 'Tarifa social' },
      { titulo: '2ª via da conta de água', kind: 'link', subcategoria: 'Ligações' },
      { titulo: 'Nova ligação de água', kind: 'form', subcategoria: 'Ligações', alsoFor: ['Empresa'] },
      { titulo: 'Comunicar vazamento na rua', kind: 'form', subcategoria: 'Ligações' },
      { titulo: 'Religação de água', kind: 'form', subcategoria: 'Ligações' },
      { titulo: 'Parcelamento de débitos de água', kind: 'sync', subcategoria: 'Tarifa social' },
      { titulo: 'Atendimento comercial da companhia de água', kind: 'online', subcategoria: 'Ligações' },
    ],
  },
  {
    slug: 'transporte',
    titulo: 'Transporte',
    icone: 'transporte',
    publico: 'Cidadão',
    orgao: 'DETRAN',
    services: [
      { titulo: 'Cartão do transporte metropolitano', kind: 'form', subcategoria: 'Transporte coletivo' },
      {
        titulo: 'Gratuidade no transporte para estudantes',
        kind: 'form',
        subcategoria: 'Transporte coletivo',
      },
      {
        titulo: 'Consulta de horários do transporte intermunicipal',
        kind: 'link',
        subcategoria: 'Transporte coletivo',
      },
      { titulo: 'Reclamação sobre linha de ônibus', kind: 'form', subcategoria: 'Transporte coletivo' },
      { titulo: 'Travessia de balsa: reserva de horário', kind: 'booking', subcategoria: 'Hidroviário' },
      {
        titulo: 'Cadastro de taxista intermunicipal',
        kind: 'form',
        subcategoria: 'Táxi e fretamento',
        alsoFor: ['Empresa'],
      },
      {
        titulo: 'Autorização de fretamento eventual',
        kind: 'form',
        subcategoria: 'Táxi e fretamento',
        alsoFor: ['Empresa'],
      },
      {
        titulo: 'Achados e perdidos do terminal rodoviário',
        kind: 'link',
        subcategoria: 'Transporte coletivo',
      },
      { titulo: 'Atendimento ao usuário do transporte', kind: 'online', subcategoria: 'Transporte coletivo' },
      {
        titulo: 'Carteira de passe livre para acompanhante',
        kind: 'async',
        subcategoria: 'Transporte coletivo',
      },
    ],
  },
  {
    slug: 'vida-funcional',
    titulo: 'Vida funcional',
    icone: 'atendimentopresencial',
    publico: 'Servidor',
    orgao: 'SEGER',
    services: [
      { titulo: 'Contracheque on-line', kind: 'link', subcategoria: 'Contracheque' },
      { titulo: 'Informe de rendimentos do servidor', kind: 'link', subcategoria: 'Contracheque' },
      { titulo: 'Solicitação de férias', kind: 'form', subcategoria: 'Férias e licenças' },
      { titulo: 'Licença-prêmio: requerimento', kind: 'form', subcategoria: 'Férias e licenças' },
      { titulo: 'Licença para tratamento de saúde', kind: 'form', subcategoria: 'Férias e licenças' },
      { titulo: 'Perícia médica do servidor', kind: 'booking', subcategoria: 'Férias e licenças' },
      { titulo: 'Averbação de tempo de serviço', kind: 'form', subcategoria: 'Contracheque' },
      { titulo: 'Atualização cadastral do servidor', kind: 'form', subcategoria: 'Contracheque' },
      { titulo: 'Auxílio-alimentação do servidor', kind: 'form', subcategoria: 'Contracheque' },
      { titulo: 'Atendimento de recursos humanos', kind: 'online', subcategoria: 'Férias e licenças' },
    ],
  },
  {
    slug: 'capacitacao',
    titulo: 'Capacitação',
    icone: 'capacitacao',
    publico: 'Servidor',
    orgao: 'SEGES',
    services: [
      { titulo: 'Inscrição em curso da escola de governo', kind: 'form', subcategoria: 'Cursos' },
      { titulo: 'Certificado de curso da escola de governo', kind: 'link', subcategoria: 'Cursos' },
      { titulo: 'Afastamento para pós-graduação', kind: 'form', subcategoria: 'Desenvolvimento' },
      { titulo: 'Progressão por titulação', kind: 'form', subcategoria: 'Desenvolvimento' },
      { titulo: 'Mentoria para gestores públicos', kind: 'online', subcategoria: 'Desenvolvimento' },
      { titulo: 'Trilhas de aprendizagem do servidor', kind: 'link', subcategoria: 'Cursos' },
      { titulo: 'Avaliação de desempenho: recurso', kind: 'form', subcategoria: 'Desenvolvimento' },
    ],
  },
  {
    slug: 'previdencia',
    titulo: 'Previdência',
    icone: 'financas',
    publico: 'Servidor',
    orgao: 'IPREV',
    services: [
      { titulo: 'Simulação de aposentadoria', kind: 'link', subcategoria: 'Aposentadoria' },
      { titulo: 'Requerimento de aposentadoria voluntária', kind: 'form', subcategoria: 'Aposentadoria' },
      {
        titulo: 'Pensão por morte: requerimento',
        kind: 'form',
        subcategoria: 'Pensão',
        alsoFor: ['Cidadão'],
      },
      {
        titulo: 'Prova de vida do aposentado',
        kind: 'booking',
        subcategoria: 'Aposentadoria',
        alsoFor: ['Cidadão'],
      },
      { titulo: 'Certidão de tempo de contribuição', kind: 'form', subcategoria: 'Aposentadoria' },
      { titulo: 'Abono de permanência', kind: 'form', subcategoria: 'Aposentadoria' },
      { titulo: 'Atendimento previdenciário', kind: 'online', subcategoria: 'Pensão' },
    ],
  },
  {
    slug: 'meu-negocio',
    titulo: 'Meu negócio',
    icone: 'meu-negocio',
    publico: 'Empresa',
    orgao: 'JUCEE',
    services: [
      { titulo: 'Abertura de empresa', kind: 'form', subcategoria: 'Abertura' },
      { titulo: 'Alteração contratual de empresa', kind: 'form', subcategoria: 'Abertura' },
      { titulo: 'Baixa de empresa', kind: 'form', subcategoria: 'Abertura' },
      { titulo: 'Consulta de viabilidade de nome empresarial', kind: 'link', subcategoria: 'Abertura' },
      { titulo: 'Alvará de funcionamento', kind: 'form', subcategoria: 'Licenciamento' },
      { titulo: 'Licença sanitária para estabelecimento', kind: 'form', subcategoria: 'Licenciamento' },
      { titulo: 'Certidão simplificada da junta comercial', kind: 'link', subcategoria: 'Abertura' },
      {
        titulo: 'Atendimento ao empreendedor',
        kind: 'booking',
        subcategoria: 'Licenciamento',
        alsoFor: ['Cidadão'],
      },
      { titulo: 'Autenticação de livros empresariais', kind: 'form', subcategoria: 'Abertura' },
    ],
  },
  {
    slug: 'licitacoes',
    titulo: 'Licitações',
    icone: 'licitacao',
    publico: 'Empresa',
    orgao: 'SEGES',
    services: [
      { titulo: 'Cadastro de fornecedor do estado', kind: 'form', subcategoria: 'Fornecedores' },
      { titulo: 'Consulta de editais abertos', kind: 'link', subcategoria: 'Editais' },
      { titulo: 'Impugnação de edital', kind: 'form', subcategoria: 'Editais' },
      { titulo: 'Certificado de registro cadastral', kind: 'form', subcategoria: 'Fornecedores' },
      { titulo: 'Atas de registro de preços', kind: 'link', subcategoria: 'Editais' },
      { titulo: 'Orientação sobre compras públicas', kind: 'online', subcategoria: 'Fornecedores' },
    ],
  },
  {
    slug: 'agro-e-pesca',
    titulo: 'Agro e pesca',
    icone: 'agro',
    publico: 'Empresa',
    orgao: 'IDAF',
    services: [
      {
        titulo: 'Guia de trânsito animal (GTA)',
        kind: 'form',
        subcategoria: 'Sanidade',
        alsoFor: ['Cidadão'],
      },
      {
        titulo: 'Cadastro de propriedade rural',
        kind: 'form',
        subcategoria: 'Sanidade',
        alsoFor: ['Cidadão'],
      },
      {
        titulo: 'Declaração de vacinação do rebanho',
        kind: 'form',
        subcategoria: 'Sanidade',
        alsoFor: ['Cidadão'],
      },
      { titulo: 'Licença de pesca amadora', kind: 'link', subcategoria: 'Pesca', alsoFor: ['Cidadão'] },
      { titulo: 'Registro de embarcação pesqueira', kind: 'form', subcategoria: 'Pesca' },
      {
        titulo: 'Assistência técnica rural',
        kind: 'booking',
        subcategoria: 'Sanidade',
        alsoFor: ['Cidadão'],
      },
      { titulo: 'Certificação de produto orgânico', kind: 'form', subcategoria: 'Sanidade' },
    ],
  },
  {
    slug: 'financas-e-tributos',
    titulo: 'Finanças e tributos',
    icone: 'financas',
    publico: 'Empresa',
    orgao: 'SEFAZ',
    services: [
      { titulo: 'IPVA: emissão de guia', kind: 'link', subcategoria: 'Impostos', alsoFor: ['Cidadão'] },
      { titulo: 'Inscrição estadual de contribuinte', kind: 'form', subcategoria: 'Impostos' },
      {
        titulo: 'Certidão negativa de débitos estaduais',
        kind: 'link',
        subcategoria: 'Certidões fiscais',
        alsoFor: ['Cidadão'],
      },
      { titulo: 'Parcelamento de ICMS', kind: 'form', subcategoria: 'Impostos' },
      { titulo: 'Restituição de ITCMD', kind: 'form', subcategoria: 'Impostos', alsoFor: ['Cidadão'] },
      { titulo: 'Nota fiscal eletrônica: credenciamento', kind: 'form', subcategoria: 'Impostos' },
      {
        titulo: 'Nota Cidadã: cadastro para sorteios',
        kind: 'link',
        subcategoria: 'Certidões fiscais',
        alsoFor: ['Cidadão'],
      },
      {
        titulo: 'Atendimento fazendário',
        kind: 'sync',
        subcategoria: 'Certidões fiscais',
        alsoFor: ['Cidadão'],
      },
    ],
  },
];

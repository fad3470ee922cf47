/** The three publics: home tab names, catalogue `publico_especifico` values and category profiles. */
export const citizenPublic = 'Cidadão';
export const servantPublic = 'Servidor';
export const companyPublic = 'Empresa';

export const publics = [citizenPublic, servantPublic, companyPublic] as const;

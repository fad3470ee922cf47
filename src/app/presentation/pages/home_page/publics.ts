/** The three publics: home tab names, catalogue `publico_especifico` values and category profiles. */
export const citizenPublic = 'Cidadão';
const servantPublic = 'Servidor';
const companyPublic = 'Empresa';

export const publics = [citizenPublic, servantPublic, companyPublic] as const;

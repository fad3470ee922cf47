/** The citizen's complementary data on the documents back end. */
export const complementaryDataPath = '/documentos/cidadaos/complementar';

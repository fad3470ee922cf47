/** The kind of form asked of the forms back end; only ever written. */
export enum GetAsyncServicesType {
  emitir = 'emitir',
  restituir = 'restituir',
  formulario = 'formulario',
  consultarInconsistencias = 'consultarInconsistencias',
  buscarDocumentos = 'buscarDocumentos',
  condicionais = 'condicionais',
  preFormulario = 'preFormulario',
}

/**
 * Three texts differ from their member values: consultar_inconsistencias, buscar_documentos and
 * pre_formulario carry underscores. A member must therefore go through description before it is
 * sent, as its own value would be a different text.
 */
const texts: Record<GetAsyncServicesType, string> = {
  [GetAsyncServicesType.emitir]: 'emitir',
  [GetAsyncServicesType.restituir]: 'restituir',
  [GetAsyncServicesType.formulario]: 'formulario',
  [GetAsyncServicesType.consultarInconsistencias]: 'consultar_inconsistencias',
  [GetAsyncServicesType.buscarDocumentos]: 'buscar_documentos',
  [GetAsyncServicesType.condicionais]: 'condicionais',
  [GetAsyncServicesType.preFormulario]: 'pre_formulario',
};

export const EGetAsyncServicesType = {
  values: Object.values(GetAsyncServicesType),

  description(type: GetAsyncServicesType): string {
    // No fallback: a value outside the enum would give undefined despite the declared string.
    return texts[type];
  },
};

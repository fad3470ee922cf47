/** The citizen's identity-verification record on the documents back end. */
export const verificationRecordPath = '/documentos/cidadaos';
export const authenticationPath = '/documentos/cidadaos/authentication';

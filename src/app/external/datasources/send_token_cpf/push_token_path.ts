/** The device's push token of the signed-in citizen on the documents back end. */
export const pushTokenPath = '/documentos/cidadaos/notification_token';

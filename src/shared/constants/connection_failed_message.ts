/** What the citizen reads when a request got no answer at all (no network, a dropped connection, a time-out). */
export const connectionFailedMessage = 'Falha na conexão. Verifique sua internet e tente de novo.';

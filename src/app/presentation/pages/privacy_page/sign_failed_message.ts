/** What a term page says when the acceptance was not registered (refused, or no answer). */
export const signFailedMessage = 'Não foi possível registrar seu aceite. Tente novamente.';

/** Push registration tokens per citizen (CPF), as the documents back end keeps them. */
const tokensByCpf = new Map<string, Set<string>>();

export function registerPushToken(cpf: string, token: string): void {
  const tokens = tokensByCpf.get(cpf) ?? new Set<string>();
  tokens.add(token);
  tokensByCpf.set(cpf, tokens);
}

/** Removes every token of the citizen; true when there was one. */
export function deletePushTokens(cpf: string): boolean {
  return tokensByCpf.delete(cpf);
}

export function pushTokensOf(cpf: string): string[] {
  return [...(tokensByCpf.get(cpf) ?? [])];
}

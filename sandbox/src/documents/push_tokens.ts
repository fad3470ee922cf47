/** Push registration tokens per citizen (CPF), as the documents back end keeps them. */
export class PushTokens {
  private readonly byCpf = new Map<string, Set<string>>();

  register(cpf: string, token: string): void {
    const tokens = this.byCpf.get(cpf) ?? new Set<string>();
    tokens.add(token);
    this.byCpf.set(cpf, tokens);
  }

  /** Removes every token of the citizen; true when there was one. */
  deleteAll(cpf: string): boolean {
    return this.byCpf.delete(cpf);
  }

  of(cpf: string): string[] {
    return [...(this.byCpf.get(cpf) ?? [])];
  }

  reset(): void {
    this.byCpf.clear();
  }
}

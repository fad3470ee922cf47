const defaultAccessTokenSeconds = 15 * 60;

/**
 * Each citizen's access-token lifetime (a test may shorten its own citizen's, leaving the others
 * alone) and the count of their refreshes.
 */
export class AccessTokenLifetimes {
  // `remaining` limits the short lifetime to that many tokens (then the default applies again).
  private readonly settings = new Map<string, { seconds: number; remaining?: number }>();
  private readonly refreshCounts = new Map<string, number>();

  set(cpf: string, seconds: number | undefined, count?: number): void {
    if (seconds === undefined) this.settings.delete(cpf);
    else this.settings.set(cpf, { seconds, remaining: count });
  }

  /** The lifetime of the citizen's next access token (and one use of a limited setting). */
  take(cpf: string): number {
    const setting = this.settings.get(cpf);
    if (!setting) return defaultAccessTokenSeconds;
    if (setting.remaining !== undefined) {
      setting.remaining -= 1;
      if (setting.remaining <= 0) this.settings.delete(cpf);
    }
    return setting.seconds;
  }

  countRefresh(cpf: string): void {
    this.refreshCounts.set(cpf, this.refreshCountOf(cpf) + 1);
  }

  refreshCountOf(cpf: string): number {
    return this.refreshCounts.get(cpf) ?? 0;
  }

  reset(): void {
    this.settings.clear();
    this.refreshCounts.clear();
  }
}

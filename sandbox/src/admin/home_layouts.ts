import { readFileSync } from 'node:fs';

export type HomeLayoutFile = 'home.json' | 'home_totem.json';

export const homeLayoutFiles: readonly HomeLayoutFile[] = ['home.json', 'home_totem.json'];

function fixture(file: HomeLayoutFile): Record<string, unknown> {
  return JSON.parse(readFileSync(new URL(`../../fixtures/admin/${file}`, import.meta.url), 'utf8')) as Record<
    string,
    unknown
  >;
}

/**
 * The layouts a run works on; the editor's uploads replace them. A browser test's uploads stay in
 * its own session (the "x-sandbox-session" header), so tests side by side keep the fixture's layouts.
 */
export class HomeLayouts {
  private readonly layouts = new Map<string, Record<string, unknown>>();

  private keyOf(file: HomeLayoutFile, session: string | undefined): string {
    return `${session ?? ''}\u0000${file}`;
  }

  get(file: HomeLayoutFile, session?: string): Record<string, unknown> {
    return (
      this.layouts.get(this.keyOf(file, session)) ??
      this.layouts.get(this.keyOf(file, undefined)) ??
      fixture(file)
    );
  }

  /** Stores a new layout under the next version number (the server gives versions, never the app). */
  replace(file: HomeLayoutFile, layout: Record<string, unknown>, session?: string): Record<string, unknown> {
    const current = this.get(file, session).versao;
    const stored = { ...layout, versao: (typeof current === 'number' ? current : 0) + 1 };
    this.layouts.set(this.keyOf(file, session), stored);
    return stored;
  }

  reset(): void {
    this.layouts.clear();
  }
}

import { readFileSync } from 'node:fs';

export type HomeLayoutFile = 'home.json' | 'home_totem.json';

export const homeLayoutFiles: readonly HomeLayoutFile[] = ['home.json', 'home_totem.json'];

function fixture(file: HomeLayoutFile): Record<string, unknown> {
  return JSON.parse(readFileSync(new URL(`../../fixtures/admin/${file}`, import.meta.url), 'utf8')) as Record<
    string,
    unknown
  >;
}

/** The layouts a run works on; the editor's uploads replace them. */
export class HomeLayouts {
  private readonly layouts = new Map<HomeLayoutFile, Record<string, unknown>>();

  get(file: HomeLayoutFile): Record<string, unknown> {
    let layout = this.layouts.get(file);
    if (!layout) {
      layout = fixture(file);
      this.layouts.set(file, layout);
    }
    return layout;
  }

  /** Stores a new layout under the next version number (the server gives versions, never the app). */
  replace(file: HomeLayoutFile, layout: Record<string, unknown>): Record<string, unknown> {
    const current = this.get(file).versao;
    const stored = { ...layout, versao: (typeof current === 'number' ? current : 0) + 1 };
    this.layouts.set(file, stored);
    return stored;
  }

  reset(): void {
    this.layouts.clear();
  }
}

/** A citizen's favourite service. */
export interface Favorite {
  id: number;
  serviceId: number;
  createdAt: string;
}

const firstId = 3001;

/** The favourites of each citizen, kept in memory for the run. */
export class FavoritesStore {
  private readonly byCpf = new Map<string, Favorite[]>();
  private nextId = firstId;

  of(cpf: string): Favorite[] {
    return this.byCpf.get(cpf) ?? [];
  }

  /** Adds the service; gives undefined when it already is a favourite. */
  add(cpf: string, serviceId: number): Favorite | undefined {
    const favorites = this.of(cpf);
    if (favorites.some((favorite) => favorite.serviceId === serviceId)) return undefined;
    const favorite = { id: this.nextId++, serviceId, createdAt: new Date().toISOString() };
    this.byCpf.set(cpf, [...favorites, favorite]);
    return favorite;
  }

  /** Removes the citizen's own favourite record; false when the citizen has no such record. */
  remove(cpf: string, favoriteId: number): boolean {
    const favorites = this.of(cpf);
    const kept = favorites.filter((favorite) => favorite.id !== favoriteId);
    this.byCpf.set(cpf, kept);
    return kept.length !== favorites.length;
  }

  clear(): void {
    this.byCpf.clear();
  }

  reset(): void {
    this.clear();
    this.nextId = firstId;
  }
}

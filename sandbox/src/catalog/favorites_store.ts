/** The favourites of each citizen, kept in memory for the run. */
export interface Favorite {
  id: number;
  serviceId: number;
  createdAt: string;
}

const favoritesByCpf = new Map<string, Favorite[]>();
let nextId = 3001;

export function favoritesOf(cpf: string): Favorite[] {
  return favoritesByCpf.get(cpf) ?? [];
}

/** Adds the service; gives undefined when it already is a favourite. */
export function addFavorite(cpf: string, serviceId: number): Favorite | undefined {
  const favorites = favoritesOf(cpf);
  if (favorites.some((favorite) => favorite.serviceId === serviceId)) return undefined;
  const favorite = { id: nextId++, serviceId, createdAt: new Date().toISOString() };
  favoritesByCpf.set(cpf, [...favorites, favorite]);
  return favorite;
}

/** Removes the citizen's own favourite record; false when the citizen has no such record. */
export function removeFavorite(cpf: string, favoriteId: number): boolean {
  const favorites = favoritesOf(cpf);
  const kept = favorites.filter((favorite) => favorite.id !== favoriteId);
  favoritesByCpf.set(cpf, kept);
  return kept.length !== favorites.length;
}

export function clearFavorites(): void {
  favoritesByCpf.clear();
}

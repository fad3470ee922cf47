/** Marks a catalogue service (by its id) as a favourite. */
export abstract class PostFavoriteServiceRepository {
  abstract call(options: { id: number }): Promise<void>;
}

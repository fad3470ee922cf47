/** Marks a catalogue service (by its id) as a favourite. */
export abstract class PostFavoriteServiceDatasource {
  abstract call(options: { id: number }): Promise<void>;
}

/** Removes a favourite; `id` is the favourite record's own id, not the service's. */
export abstract class DeleteFavoriteServiceDatasource {
  abstract call(options: { id: number }): Promise<boolean>;
}

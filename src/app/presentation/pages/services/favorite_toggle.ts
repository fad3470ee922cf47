import { AppRouters } from '../../../../core/routes/app_routers';
import type { GetFavoriteServicesDto } from '../../../domain/models/dtos/favorites/get_favorite_services_dto';
import type { FavoriteChangeResult, ServicesFormController } from '../home_page/home_controller';
import type { ServicesPageController } from './services_controller';

export const favoriteErrorToastMs = 5_000;

export function isFavoriteService(
  favorites: readonly GetFavoriteServicesDto[],
  serviceId: number | undefined,
): boolean {
  return serviceId !== undefined && favorites.some((favorite) => favorite.service?.id === serviceId);
}

/** The favourite record to remove: the last one of the service in the list (0 when it has no id). */
function favoriteIdOf(favorites: readonly GetFavoriteServicesDto[], serviceId: number | undefined): number {
  let id = 0;
  for (const favorite of favorites) if (favorite.service?.id === serviceId) id = favorite.id ?? 0;
  return id;
}

export interface FavoriteToggleDeps {
  services: Pick<
    ServicesPageController,
    'favoriteLoading' | 'setFavoriteLoading' | 'getUserSession' | 'govBrUserDto' | 'serviceModel'
  >;
  servicesForm: Pick<
    ServicesFormController,
    'favoriteServices' | 'postFavoriteService' | 'deleteFavoriteService' | 'getFavoriteServices'
  >;
  isShown: () => boolean;
  showError: (result: Required<Pick<FavoriteChangeResult, 'title'>> & FavoriteChangeResult) => void;
}

/**
 * Adds or removes the opened service from the favourites; a signed-out citizen goes to sign in
 * first. Only the toggle shows the wait, and it takes no second press meanwhile.
 */
export async function toggleFavorite(deps: FavoriteToggleDeps): Promise<void> {
  const { services, servicesForm } = deps;
  if (services.favoriteLoading) return;
  services.setFavoriteLoading(true);
  try {
    await services.getUserSession();
    if (services.govBrUserDto === undefined) {
      services.setFavoriteLoading(false);
      void AppRouters.goToWelcomePage({ fromBottomNavigator: true });
      return;
    }
    const serviceId = services.serviceModel?.id;
    const favorites = servicesForm.favoriteServices;
    const result = isFavoriteService(favorites, serviceId)
      ? await servicesForm.deleteFavoriteService(favoriteIdOf(favorites, serviceId))
      : await servicesForm.postFavoriteService(serviceId ?? 0);
    if (result.title === undefined || !deps.isShown()) await servicesForm.getFavoriteServices();
    else deps.showError({ title: result.title, message: result.message });
  } finally {
    services.setFavoriteLoading(false);
  }
}

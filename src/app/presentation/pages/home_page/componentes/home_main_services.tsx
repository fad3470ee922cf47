/*
 * Draws the home page's lists of services, either the favourites as a row of cards or the
 * highlighted services as a framed list. The exported component picks one of the two from the
 * `mode` of its props and hands on the fields that mode carries. Both lists keep the order they
 * are given and send a tap to the same helper, which opens the service's detail page. Nothing is
 * loaded or kept here: the parent supplies the records.
 */
import { observer } from 'mobx-react-lite';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import type { PageTexts } from '../../../../../shared/data_classes/page_texts';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import type { GetFavoriteServicesDto } from '../../../../domain/models/dtos/favorites/get_favorite_services_dto';
import type { LetterServicesDataDto } from '../../../../domain/models/dtos/letter_services/letter_services_data_dto';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import { firstCategoryIcon } from './category_icon';
import styles from './home_sections.module.css';

/**
 * A record may lack its slug or its id, and the route still gets a value for both: a service with
 * the slug `sem-id` and no id is opened with that slug and 0.
 */
function openService(slug: string | undefined, id: number | undefined): void {
  void AppRouters.goToViewService(slug ?? '', id ?? 0);
}

/** The favourites row: one card per favourite service, in the home store's order. */
const HomeFavoriteServices = observer(function HomeFavoriteServices({
  favorites,
  pageTexts,
}: {
  favorites: readonly GetFavoriteServicesDto[];
  pageTexts: PageTexts;
}) {
  const iconColor = tokenVar('contentBrandonDisplay');
  return (
    <section aria-labelledby="homeFavoritesTitle">
      <h2 id="homeFavoritesTitle" className={`${styles.sectionTitle} ${styles.inset}`}>
        {PhraseologyShared.getPhraseology('homeMainServicesFavorites', pageTexts)}
      </h2>
      <ul className={`${styles.row} ${styles.favoritesRow}`}>
        {favorites.map((favorite, index) => {
          // A favourite record without its service has nothing to show or open.
          const service = favorite.service;
          if (service === undefined) return null;
          // The key comes from the favourite record, not from its service. Without an id it falls
          // back to the position in the full list, so a skipped record does not shift the later
          // ones: with the first skipped, the second is still `favorite-1`.
          return (
            <li key={favorite.id ?? `favorite-${index}`}>
              <button
                type="button"
                className={styles.favoriteCard}
                onClick={() => openService(service.slug, service.id)}
              >
                <span className={styles.favoriteIconBox}>
                  <TintedSvgIcon
                    src={firstCategoryIcon(service.categoriaItems)}
                    size={22}
                    color={iconColor}
                  />
                </span>
                <span className={styles.clamp3}>{service.titulo}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
});

/** The highlighted services of the shown public: at most `maxRows` rows in a frame. */
const HomeHighlightedServices = observer(function HomeHighlightedServices({
  services,
  maxRows,
  title,
}: {
  services: readonly LetterServicesDataDto[];
  maxRows: number;
  title: string;
}) {
  // The clamp matters for a negative limit: with five services `slice(0, -1)` would keep four,
  // while `slice(0, 0)` keeps none. With `maxRows` 3 the rows 0 to 2 are drawn, and the length of
  // this cut list decides the separators: rows 0 and 1 get one, row 2 does not.
  const shown = services.slice(0, Math.max(0, maxRows));
  const iconColor = tokenVar('contentBrandonDisplay');
  return (
    <section className={styles.inset} aria-labelledby="homeHighlightsTitle">
      <h2 id="homeHighlightsTitle" className={styles.sectionTitle}>
        {title}
      </h2>
      <ul className={styles.highlightsBox} data-testid="HomeHighlightsBox">
        {shown.map((service, index) => (
          <li key={service.id ?? `highlight-${index}`}>
            <button
              type="button"
              className={[styles.highlightRow, index < shown.length - 1 ? styles.separated : ''].join(' ')}
              onClick={() => openService(service.slug, service.id)}
            >
              <TintedSvgIcon src={firstCategoryIcon(service.categoria_items)} size={16} color={iconColor} />
              <span className={styles.clamp3}>{service.titulo}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
});

/**
 * `mode` tells the two shapes apart, so a check on it narrows the props and the compiler refuses a
 * mix such as favourites with a row limit.
 */
export type HomeMainServicesProps =
  | { mode: 'favorites'; favorites: readonly GetFavoriteServicesDto[]; pageTexts: PageTexts }
  | { mode: 'highlights'; services: readonly LetterServicesDataDto[]; maxRows: number; title: string };

/** The home page's service lists: the citizen's favourites, or the highlighted services. */
export function HomeMainServices(props: HomeMainServicesProps) {
  if (props.mode === 'favorites') {
    return <HomeFavoriteServices favorites={props.favorites} pageTexts={props.pageTexts} />;
  }
  return <HomeHighlightedServices services={props.services} maxRows={props.maxRows} title={props.title} />;
}

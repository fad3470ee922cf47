import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import type { LetterServicesDataDto } from '../../../../domain/models/dtos/letter_services/letter_services_data_dto';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import { firstRows } from './search_results_window';
import styles from './home_search.module.css';

/** Rows drawn at first and added each time the end of the list comes near. */
export const resultRowsStep = 60;

/** The results grouped by category title; the rows are drawn a step at a time as the list scrolls. */
export const SearchResultsList = observer(function SearchResultsList({
  groups,
  untitledText,
}: {
  groups: ReadonlyMap<string, readonly LetterServicesDataDto[]>;
  untitledText: string;
}) {
  const [limit, setLimit] = useState(resultRowsStep);
  const sentinel = useRef<HTMLDivElement>(null);
  const { shown, total } = firstRows(groups, limit);
  const hasMore = total > limit;

  useEffect(() => {
    const element = sentinel.current;
    if (!element || !hasMore) return;
    if (typeof IntersectionObserver === 'undefined') {
      setLimit(total);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setLimit((current) => current + resultRowsStep);
      },
      { rootMargin: '600px 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [hasMore, total, limit]);

  const color = tokenVar('contentNeutral01');
  return (
    <div data-testid="resultFoundKey" className={styles.results}>
      {shown.map((group, groupIndex) => (
        <section key={`${group.title}-${groupIndex}`} aria-labelledby={`resultGroup${groupIndex}`}>
          <h2 id={`resultGroup${groupIndex}`} className={styles.groupTitle}>
            {group.title}
          </h2>
          <ul className={styles.rows}>
            {group.services.map((service, index) => (
              <li key={`${service.id ?? 'x'}-${index}`} className={styles.resultRow}>
                <hr className={styles.divider} />
                <button
                  type="button"
                  className={styles.rowButton}
                  onClick={() => void AppRouters.goToViewService(service.slug ?? '', service.id ?? 0)}
                >
                  <span className={styles.rowText}>{service.titulo ?? untitledText}</span>
                  <TintedSvgIcon src="assets/svg/chevron-right-light.svg" size={12} color={color} />
                </button>
              </li>
            ))}
          </ul>
        </section>
      ))}
      {hasMore && <div ref={sentinel} className={styles.sentinel} aria-hidden="true" />}
    </div>
  );
});

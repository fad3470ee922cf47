import styles from './async_avaliation_page.module.css';
import { useElementId } from '../../../../shared/methods/use_element_id';

export interface StarRatingProps {
  title: string;
  value: number;
  /** Stars given; a touch inside a star gives that star's number. */
  onChange: (stars: number) => void;
}

const stars = [1, 2, 3, 4, 5];

/** A card with a heading over five stars, filled up to the value. */
export function StarRating({ title, value, onChange }: StarRatingProps) {
  const headingId = useElementId();
  return (
    <section className={styles.ratingCard}>
      <h2 className={styles.cardTitle} id={headingId}>
        {title}
      </h2>
      <div className={styles.stars} role="radiogroup" aria-labelledby={headingId}>
        {stars.map((star) => (
          <button
            key={star}
            type="button"
            role="radio"
            aria-checked={star === value}
            aria-label={star === 1 ? '1 estrela' : `${star} estrelas`}
            className={styles.star}
            data-testid="AsyncAvaliationStar"
            onClick={() => onChange(star)}
          >
            <img src={`assets/svg/${star <= value ? 'star-solid' : 'star-border'}.svg`} alt="" />
          </button>
        ))}
      </div>
    </section>
  );
}

import { KivoTextExpandable } from '../../../components/kivo_text_expandable/kivo_text_expandable';
import styles from './service_tabs_content.module.css';
import { rem } from '../../../../../shared/methods/rem_size';

/** One section of the about tab: a label over its body. */
export interface ServiceAboutDescription {
  label: string;
  body: string;
}

const foldedLines = 4;

/** The about tab's text sections; each body is server HTML, folded to four lines. */
export function ServiceAbout({ descriptions }: { descriptions: readonly ServiceAboutDescription[] }) {
  return (
    <>
      {descriptions.map((description, index) => (
        <section key={index} className={styles.section}>
          <h2 className={styles.label}>{description.label}</h2>
          <KivoTextExpandable
            key={description.body}
            maxLines={foldedLines}
            body={description.body}
            textStyle={{ fontSize: rem(16), lineHeight: 1.4, color: 'var(--contentNeutral04)' }}
            linkStyle={{ color: 'var(--contentBrandOnSurface03)' }}
            color="var(--contentBrandOnSurface03)"
          />
          <hr className={styles.divider} />
        </section>
      ))}
    </>
  );
}

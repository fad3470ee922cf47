/*
 * Lists the steps of the loaded service, taking each number from its place in the array and
 * turning HTML titles and contents into plain text.
 */
import { observer } from 'mobx-react-lite';
import { EString } from '../../../../../shared/extensions/e_string';
import type { ServicesPageController } from '../services_controller';
import styles from './service_tabs_content.module.css';

/** The journey of the service, numbered in the order received. */
export const ServiceSteps = observer(function ServiceSteps({
  services,
}: {
  services: ServicesPageController;
}) {
  // An empty journey renders nothing instead of an empty list. The length is read inside the
  // observer, so the steps appear once they arrive.
  if (services.journey.length === 0) return null;
  return (
    <ol className={styles.steps}>
      {services.journey.map((step, index) => (
        <li key={index} className={styles.step}>
          <span className={styles.stepNumber} aria-hidden="true">
            {index + 1}
          </span>
          <div className={styles.stepTexts}>
            <h2 className={styles.stepTitle}>{EString.convertHtmlText(step.titulo)}</h2>
            <p className={styles.stepContent}>{EString.convertHtmlText(step.conteudo)}</p>
          </div>
        </li>
      ))}
    </ol>
  );
});

/*
 * Turns a list of observations into title and description rows inside a shared container, filling
 * in an empty string for a missing title or description.
 */
import type { AsyncServiceDynamicFormObservation } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_dynamic_form_observation';
import { ObservationContainer } from '../../components/entry_field_factory/observation_container';
import { KivoErrorTextComponent } from '../../components/kivo_error_text_component/kivo_error_text_component';
import styles from './form_flow_pages.module.css';

/** The form's observations, each its title and description, in one error-coloured box; none when absent. */
export function FormObservations({
  observations,
}: {
  /**
   * Accepts undefined so that a page can pass `store.form?.observacoes` directly, before any form
   * is there.
   */
  observations: readonly AsyncServiceDynamicFormObservation[] | undefined;
}) {
  // Only undefined draws nothing; an empty array still draws the container, without rows.
  if (observations === undefined) return null;
  return (
    <ObservationContainer>
      <div className={styles.observations}>
        {observations.map((observation, position) => (
          <KivoErrorTextComponent
            key={position}
            title={observation.title ?? ''}
            text={observation.description ?? ''}
          />
        ))}
      </div>
    </ObservationContainer>
  );
}

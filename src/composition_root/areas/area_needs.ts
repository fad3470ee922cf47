import { appContainer } from '../../core/di/app_container';
import type { Container } from '../../core/di/container';

type Bind = (container: Container) => void;

/** A lazy page's need: its area's binding code, fetched with the page and bound in the app's container before it draws. */
const boundArea = (load: () => Promise<Bind>) => () => load().then((bind) => bind(appContainer()));

export const bookingArea = boundArea(() =>
  import('../start/bindings/appointment_bindings').then((module) => module.bindAppointmentArea),
);
export const formFlowArea = boundArea(() =>
  import('../start/bindings/form_flow_bindings').then((module) => module.bindFormFlowArea),
);
/** The list, camera, download and file fields' stores and operations. */
export const formFieldArea = boundArea(() =>
  import('../start/bindings/form_field_bindings').then((module) => module.bindFormFieldArea),
);
export const evaluationArea = boundArea(() =>
  import('../start/bindings/evaluation_bindings').then((module) => module.bindEvaluationArea),
);
export const detranArea = boundArea(() =>
  import('../start/bindings/detran_operations').then((module) => module.bindDetranArea),
);

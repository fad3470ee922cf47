/** Whether the citizen may answer the survey of an attendance. */
export abstract class GetCanUserEvaluateServiceRepository {
  abstract call(options: { idGestionAtencion: string }): Promise<boolean>;
}

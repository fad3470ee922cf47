/** Whether the citizen may answer the survey of an attendance. */
export abstract class GetCanUserEvaluateServiceDatasource {
  abstract call(options: { idGestionAtencion: string }): Promise<boolean>;
}

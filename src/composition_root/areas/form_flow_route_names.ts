/** The routes of a request being made, corrected or followed, one chunk loaded with the first of them. */
export const formFlowRouteNames = [
  '/asyncServiceDocuments',
  '/asyncServiceDynamicPage',
  '/asyncServicesForm',
  '/asyncServiceDynamicForm',
  '/confirmationCodePage',
  '/asyncServiceConfirmation',
  '/returnedDocumentView',
  '/asyncHistoric',
  '/reviewAsyncService',
] as const;

export type FormFlowRoute = (typeof formFlowRouteNames)[number];

/** The routes of a request being made or corrected, one chunk loaded with the first of them. */
export const formFlowRouteNames = [
  '/asyncServiceDocuments',
  '/asyncServiceDynamicPage',
  '/asyncServicesForm',
  '/confirmationCodePage',
  '/asyncServiceConfirmation',
  '/returnedDocumentView',
] as const;

export type FormFlowRoute = (typeof formFlowRouteNames)[number];

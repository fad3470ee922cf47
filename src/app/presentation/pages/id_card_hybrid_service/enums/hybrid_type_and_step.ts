/** The step shown by the tutorial sheet of the identity-card service. */
export enum HybridTypeAndStep {
  aloneStep1 = 'aloneStep1',
  aloneStep2 = 'aloneStep2',
  aloneStep3 = 'aloneStep3',
  helpStep1 = 'helpStep1',
  helpStep2 = 'helpStep2',
  inPerson = 'inPerson',
}

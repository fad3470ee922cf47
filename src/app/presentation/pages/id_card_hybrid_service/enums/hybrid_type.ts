/** The way of the identity-card service the citizen chooses. */
export enum HybridType {
  alone = 'alone',
  help = 'help',
  inPerson = 'inPerson',
}

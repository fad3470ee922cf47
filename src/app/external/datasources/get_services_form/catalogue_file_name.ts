/** The catalogue file key: brand prefix plus language, as "info_contract_pt". */
export function catalogueFileKey(appName: string, localeName: string): string {
  const prefix = appName.toLowerCase().includes('ovra') ? 'ovra_info_contract_' : 'info_contract_';
  return prefix + catalogueLanguage(localeName);
}

function catalogueLanguage(localeName: string): string {
  if (localeName.includes('en')) return 'en';
  if (localeName.includes('es')) return 'es';
  return 'pt';
}

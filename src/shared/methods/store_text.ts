import { valueText } from './dto_support';

/** A store's text form: "name: value" per observable, in order, joined by ",\n", then "\n    ". */
export function storeText(fields: Record<string, unknown>): string {
  const pairs = Object.entries(fields).map(([name, value]) => `${name}: ${valueText(value)}`);
  return `${pairs.join(',\n')}\n    `;
}

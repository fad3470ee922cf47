/** Whether an HTTP answer carried a decoded body (axios gives the empty text for none). */
export function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

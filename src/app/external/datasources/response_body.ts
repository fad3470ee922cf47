import { ConnectionFailedException } from '../../../shared/exceptions/connection_failed_exception';

/** Whether an HTTP answer carried a decoded body (the client gives the empty text for none). */
export function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** No body, or JSON: the client leaves as text only a body it could not read as JSON. */
function couldBeTheBackEnds(data: unknown): boolean {
  if (typeof data !== 'string' || data.trim() === '') return true;
  try {
    JSON.parse(data);
    return true;
  } catch {
    return false;
  }
}

/**
 * For a call that reads nothing of its success answer: a body that is neither empty nor JSON (a
 * gateway's or captive portal's page) is not the back end's acceptance, so the request counts as
 * unanswered.
 */
export async function acceptedAnswer<T extends { data: unknown }>(answer: Promise<T>): Promise<T> {
  const response = await answer;
  if (!couldBeTheBackEnds(response.data)) throw new ConnectionFailedException();
  return response;
}

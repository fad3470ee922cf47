/** One request the sandbox served, in arrival order. */
export interface RecordedRequest {
  seq: number;
  method: string;
  path: string;
  query: string;
  session?: string;
}

const limit = 5000;
const requests: RecordedRequest[] = [];
let nextSeq = 1;

export function recordRequest(entry: Omit<RecordedRequest, 'seq'>): void {
  requests.push({ seq: nextSeq++, ...entry });
  if (requests.length > limit) requests.splice(0, requests.length - limit);
}

/** The recorded requests, of one session when given. */
export function recordedRequests(session?: string): RecordedRequest[] {
  return session === undefined ? [...requests] : requests.filter((entry) => entry.session === session);
}

export function clearRequests(session?: string): void {
  if (session === undefined) requests.length = 0;
  else
    for (let i = requests.length - 1; i >= 0; i--) if (requests[i].session === session) requests.splice(i, 1);
}

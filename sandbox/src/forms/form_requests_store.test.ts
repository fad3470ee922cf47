/*
 * Checks that a submitted request keeps the time its store's injected clock gave at sending, and
 * that requestViews passes that time on to the list.
 */
import { describe, expect, it } from 'vitest';
import { requestViews } from './async_request_views';
import { FormRequestsStore } from './form_requests_store';

describe('a sent request', () => {
  it('is dated when it is sent, on the app zone wall clock, and listed with that date', () => {
    let now = new Date('2026-12-27T12:05:00Z');
    const store = new FormRequestsStore(() => now);
    const first = store.submit('52998224725', 'denuncia-de-crime-ambiental', {}, false);
    // Three hours behind UTC, this instant is still 22:30 on 1 January, so the expected text
    // proves that the day moves back as well as the hour.
    now = new Date('2027-01-02T01:30:00Z');
    store.submit('52998224725', 'denuncia-de-crime-ambiental', {}, true);
    expect(first.fechaSolicitud).toBe('27/12/2026 09:05');
    const listed = requestViews({
      submitted: store.allSubmitted(),
      evaluationOf: () => undefined,
      cancelled: () => false,
      serviceName: () => 'Denúncia de crime ambiental',
    }).filter((view) => view.cpf === '52998224725' && view.idSolicitud.startsWith('SOL-2026-9'));
    expect(listed.map((view) => view.json.fechaSolicitud).sort()).toEqual([
      '01/01/2027 22:30',
      '27/12/2026 09:05',
    ]);
  });
});

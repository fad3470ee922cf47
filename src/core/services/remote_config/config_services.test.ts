/*
 * Pins what the configuration getters answer, first with no document or an empty one, then with
 * small documents that hold just the keys under test. Each case builds a fresh service and puts a
 * plain object in its document field, so no state passes from one case to the next. The expected
 * values fix three rules: an absent value gives the getter's own default, a value of another JSON
 * type counts as absent, and a document set after construction is seen by the next read.
 */
import { describe, expect, it } from 'vitest';
import { AppSettingsEnv } from '../../settings/app_settings_env';
import { EndpointsService } from '../endpoints/endpoints_service';
import { ExternalUrlsService } from '../external_urls/external_urls_service';
import { FaceIdConfigService } from '../face_id/face_id_config_service';
import { GovBrConfigService } from '../gov_br/gov_br_config_service';
import { PagesConfigService } from '../pages_config/pages_config_service';
import { TokenService } from '../token/token_service';

/**
 * The address ends in a slash, and the default links expected below carry a single slash before
 * their path.
 */
const portal = new AppSettingsEnv({ VITE_STATE_PORTAL_URL: 'https://portal.test/' });
/**
 * The settings go in through the constructor because the default links need the portal address;
 * the document is assigned afterwards. Called without an argument, it leaves the document
 * undefined.
 */
const pages = (config?: Record<string, unknown>) => Object.assign(new PagesConfigService(portal), { config });

describe('configuration services on their defaults (no document, or "{}")', () => {
  // Both inputs must give the same defaults, so a getter has to cope with a missing document as
  // well as with a missing key.
  it.each([undefined, {}])('document %j', (config) => {
    const endpoints = Object.assign(new EndpointsService(), { config });
    for (const getter of ['admin', 'detran', 'documentsUrl', 'formBaseUrl', 'appointmentBaseUrl'] as const) {
      expect(endpoints[getter]).toBe('');
    }
    expect([
      endpoints.serviceCatalogBaseUrl,
      endpoints.govBrBaseUrl,
      endpoints.jitsi,
      endpoints.konvo,
    ]).toEqual(['', '', '', '']);
    // These getters stay undefined rather than turning into "", so a caller can tell an absent
    // setting from an empty one.
    const govBr = Object.assign(new GovBrConfigService(), { config });
    expect([govBr.clientId, govBr.clientSecret, govBr.redirectUrl]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const urls = Object.assign(new ExternalUrlsService(), { config });
    expect([
      urls.outsideLinkszqOuvidoria,
      urls.storeLinksAndroid,
      urls.myServicesPageAssinaturaEletronica,
    ]).toEqual(['', '', '']);
    // The defaults here differ in kind: fixed numbers and texts, links built on the portal
    // address, an empty object, and undefined for the video-call card. The second call offset is
    // negative by default, so its sign matters.
    const p = pages(config);
    expect({
      timezone: p.timezone,
      showCameraButtons: p.showCameraButtons,
      portalBaseUrl: p.portalBaseUrl,
      emergencyNumbers: p.emergencyNumbers,
      idCardVideocall: p.idCardVideocall,
      showDetran: p.showDetran,
      baseUrlReportError: p.baseUrlReportError,
      detranClearYourDoubtsElements: p.detranClearYourDoubtsElements,
      evalutionMaxLength: p.evalutionMaxLength,
      timeToStartCounterBeforeCall: p.timeToStartCounterBeforeCall,
      timeToEnableBtnVideoCall: p.timeToEnableBtnVideoCall,
      minimums: [p.minIosVersionApp, p.minAndroidVersionApp, p.minAndroidBuildNumber, p.minIosBuildNumber],
    }).toEqual({
      timezone: 'America/Sao_Paulo',
      showCameraButtons: false,
      portalBaseUrl: 'https://portal.test/noticias/',
      emergencyNumbers: { fireBrigade: '193', ambulance: '192', police: '190' },
      idCardVideocall: undefined,
      showDetran: false,
      baseUrlReportError: 'https://portal.test/manifestacao/solicitacao?service=',
      detranClearYourDoubtsElements: {},
      evalutionMaxLength: 200,
      timeToStartCounterBeforeCall: 5,
      timeToEnableBtnVideoCall: -5,
      minimums: ['', '', '', ''],
    });
    // The token service keeps its document in "apiConfig", not "config"; assigning the other name
    // would leave the getter without a document and prove nothing for the "{}" case.
    const token = Object.assign(new TokenService(), { apiConfig: config });
    expect(token.apiKey).toBeUndefined();
  });
});

describe('configuration services reading their documents', () => {
  it('reads the endpoints by key', () => {
    const endpoints = Object.assign(new EndpointsService(), {
      config: {
        documents: 'http://docs',
        forms: 'http://forms',
        serviceCatalog: 'http://cat',
        govBr: 'http://sso/',
      },
    });
    expect([
      endpoints.documentsUrl,
      endpoints.formBaseUrl,
      endpoints.serviceCatalogBaseUrl,
      endpoints.govBrBaseUrl,
    ]).toEqual(['http://docs', 'http://forms', 'http://cat', 'http://sso/']);
  });

  it('follows two-key paths of the outside links', () => {
    // The third link is left out on purpose: a group that exists but lacks the key still gives ""
    // for that link, while its neighbour is read.
    const urls = Object.assign(new ExternalUrlsService(), {
      config: {
        outsideLinks: { zqAssistance: 'https://ajuda' },
        storeLinks: { linkGooglePlay: 'https://loja' },
      },
    });
    expect([urls.outsideLinkszqAssistance, urls.storeLinksAndroid, urls.outsideLinkszqAcessoInfo]).toEqual([
      'https://ajuda',
      'https://loja',
      '',
    ]);
  });

  it('reads the vendor settings under the name "use" gives, and the webhook at the top level', () => {
    // "use" holds the name of the key under which the vendor's object lies, so the two must match.
    // "webhook" sits beside that object, not inside it.
    const faceId = Object.assign(new FaceIdConfigService(), {
      config: {
        use: 'veriff',
        veriff: {
          baseUrl: 'https://veriff',
          idv: { apiKey: 'idv' },
          match: { apiKey: 'match' },
          terms: '<p>t</p>',
        },
        webhook: { maxTimeWaiting: 30 },
      },
    });
    expect([
      faceId.service,
      faceId.veriffBaseUrl,
      faceId.veriffIdvPublishKey,
      faceId.veriffMatchPublishKey,
    ]).toEqual(['veriff', 'https://veriff', 'idv', 'match']);
    // Both terms getters give the same text, since the terms come from whichever vendor "use"
    // names. The token is absent from that object and gives "".
    expect([
      faceId.veriffTermsHtml,
      faceId.fourITermsHtml,
      faceId.webhookMaxTimeWaiting,
      faceId.fourIToken,
    ]).toEqual(['<p>t</p>', '<p>t</p>', 30, '']);
  });

  // In the second case the vendor's object is there with a key in it, yet nothing names it, so its
  // values must not be read. The webhook does not depend on "use" and gives 12 both times.
  it.each([
    ['without an object under the vendor named by "use"', { use: 'fouri', webhook: { maxTimeWaiting: 12 } }],
    ['without "use"', { fouri: { apiKey: 'k' }, webhook: { maxTimeWaiting: 12 } }],
  ])('gives "" for every vendor getter %s, and still the webhook', (_name, config) => {
    const faceId = Object.assign(new FaceIdConfigService(), { config });
    expect([faceId.fourIapiKey, faceId.fourIclientId, faceId.veriffBaseUrl, faceId.fourIwebviewUrl]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(faceId.webhookMaxTimeWaiting).toBe(12);
  });

  // The wait of 0 must come back as 0 and not as the default 20: the default stands in for an
  // absent value, not for a falsy one.
  it.each([
    ['without a "webhook" object', { use: 'veriff' }, [20, 5]],
    ['with both webhook values', { webhook: { maxTimeWaiting: 0, intervalToCallApi: 2 } }, [0, 2]],
  ])('reads the verdict wait and interval %s', (_name, config, expected) => {
    const faceId = Object.assign(new FaceIdConfigService(), { config });
    expect([faceId.webhookMaxTimeWaiting, faceId.webhookIntervalToCallApi]).toEqual(expected);
  });

  // Each offset falls back by itself: a schedule holding just the value 10 gives [10, -5], the
  // stored first value beside the default second one.
  it.each([
    [
      '"schedule" without "timeToEnableBtnVideoCall"',
      { schedule: { timeToStartCounterBeforeCall: 10 } },
      [10, -5],
    ],
    ['no "schedule"', {}, [5, -5]],
    ['both values', { schedule: { timeToStartCounterBeforeCall: 3, timeToEnableBtnVideoCall: -2 } }, [3, -2]],
  ])('reads the schedule offsets with %s', (_name, config, offsets) => {
    const p = pages(config);
    expect([p.timeToStartCounterBeforeCall, p.timeToEnableBtnVideoCall]).toEqual(offsets);
  });

  // A stored object replaces the default numbers whole; the default keys are not merged into it.
  it('gives "emergencyNumbers" exactly as stored', () => {
    expect(pages({ emergencyNumbers: { defesaCivil: '199' } }).emergencyNumbers).toEqual({
      defesaCivil: '199',
    });
  });

  it('reads the forced-update minimums as texts', () => {
    const p = pages({
      minVersionApp: { android: '120', ios: '5' },
      minBuildNumber: { android: '24', ios: '13' },
    });
    expect([
      p.minAndroidVersionApp,
      p.minIosVersionApp,
      p.minAndroidBuildNumber,
      p.minIosBuildNumber,
    ]).toEqual(['120', '5', '24', '13']);
  });

  // The same instance is read before and after the assignment, so a getter that kept its first
  // answer would fail here.
  it('sees a document stored later at once', () => {
    const endpoints = new EndpointsService();
    expect(endpoints.admin).toBe('');
    endpoints.config = { admin: 'http://admin' };
    expect(endpoints.admin).toBe('http://admin');
  });

  // No conversion takes place: the text "300" is not parsed to 300 but gives the default 200, and
  // the number 42 does not become "42".
  it('reads a value of another JSON type as absent', () => {
    expect(Object.assign(new EndpointsService(), { config: { admin: 42 } }).admin).toBe('');
    expect(pages({ evalutionMaxLength: '300' }).evalutionMaxLength).toBe(200);
  });
});

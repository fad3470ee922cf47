/*
 * Turns the command line's four words into an `OperationSpec`, which the slice and table
 * generators then paste into source text without checking it again. The client's entry in
 * `clients` supplies what the command line leaves out: the import path, the back end's name in
 * tests and the words for doc comments. It also decides which form of path is accepted.
 */
import { snakeCase } from 'change-case';

/**
 * The values serve both as the type and as the run-time check. Each is also the name of the method
 * the generated datasource calls on its client, so it must exist there.
 */
export const httpMethods = ['get', 'post', 'put', 'patch', 'delete'] as const;
export type HttpMethod = (typeof httpMethods)[number];

interface ClientInfo {
  /** Under src/core/services/client_https/. */
  file: string;
  /** The slice harness's name of the back end; fourI has no base URL, its paths are full addresses. */
  backEnd: string;
  /**
   * Fills the generated doc comments, as in `GET "/x" on the appointments back end.`, so it has to
   * read well before "back end".
   */
  label: string;
}

/** The HTTP clients an operation's datasource can talk to. */
export const clients: Record<string, ClientInfo> = {
  LoginGovBrClientHttps: {
    file: 'login_gov_br/login_gov_br_client_https',
    backEnd: 'govBr',
    label: 'sign-on',
  },
  KivoServiceCatalogClientHttps: {
    file: 'kivo_bff/kivo_service_catalog_client_https',
    backEnd: 'serviceCatalog',
    label: 'service catalogue',
  },
  KivoSyncServicesClientHttps: {
    file: 'kivo_bff/kivo_sync_services_client_https',
    backEnd: 'appointments',
    label: 'appointments',
  },
  KivoFormServicesClientHttps: {
    file: 'kivo_bff/kivo_form_services_client_https',
    backEnd: 'forms',
    label: 'forms',
  },
  KivoAdditionalDataClientHttps: {
    file: 'kivo_bff/kivo_additional_data_client_https',
    backEnd: 'documents',
    label: 'citizen-documents',
  },
  VeriffIdvClientHttps: { file: 'veriff/veriff_idv_client_https', backEnd: 'veriff', label: 'Veriff' },
  VeriffMatchClientHttps: { file: 'veriff/veriff_match_client_https', backEnd: 'veriff', label: 'Veriff' },
  FourIClientHttps: { file: '4i/four_i_client_https', backEnd: 'fourI', label: '4i' },
  KivoDetranClientHttps: {
    file: 'kivo_bff/kivo_detran_client_https',
    backEnd: 'detran',
    label: 'vehicle and identity-card',
  },
  KivoAdminClientHttps: {
    file: 'kivo_bff/kivo_admin_client_https',
    backEnd: 'admin',
    label: 'administration',
  },
};

/** One operation to generate, checked. */
export interface OperationSpec {
  /**
   * PascalCase; the generated class names begin with it, and it must match the entry in the
   * operation order.
   */
  name: string;
  /**
   * The name in snake case, used for folders and file names: `GetIdCardLocations` gives
   * `get_id_card_locations`.
   */
  folder: string;
  /**
   * The key in `clients`, which is also the class name the generated files import.
   */
  client: string;
  clientInfo: ClientInfo;
  method: HttpMethod;
  path: string;
}

export const usage = 'npm run new:operation -- <Name> <client> <method> <path>';

/** Reads the command line; throws a message fit for the terminal. */
export function parseOperationArgs(args: readonly string[]): OperationSpec {
  const [name, client, rawMethod, path] = args;
  // The count comes first: with fewer words some of the values above are undefined, and the checks
  // below call string methods on them.
  if (args.length !== 4) throw new Error(`usage: ${usage}`);
  if (!/^[A-Z][A-Za-z0-9]*$/.test(name))
    throw new Error(`"${name}" is no operation name: use PascalCase, as GetNews`);
  const clientInfo = clients[client];
  if (!clientInfo)
    throw new Error(`"${client}" is no HTTP client; one of: ${Object.keys(clients).join(', ')}`);
  // Lowered before the check, so `POST` is accepted as `post`. The cast proves nothing until the
  // next line has looked the value up.
  const method = rawMethod.toLowerCase() as HttpMethod;
  if (!httpMethods.includes(method))
    throw new Error(`"${rawMethod}" is no method; one of: ${httpMethods.join(', ')}`);
  // The rule turns round for this back end: `/token` is refused with `FourIClientHttps`, while the
  // other clients refuse anything that does not begin with a slash.
  const fullAddress = clientInfo.backEnd === 'fourI';
  if (fullAddress ? !/^https?:\/\//.test(path) : !path.startsWith('/'))
    throw new Error(
      fullAddress ? `${client} has no base URL: give the full address` : `"${path}" must start with "/"`,
    );
  return { name, folder: snakeCase(name), client, clientInfo, method, path };
}

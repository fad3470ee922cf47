/** What each 4i call is given: the full address and the settings it sends. */
export interface FourITokenRequest {
  clientId: string;
  clientSecret: string;
  grantType: string;
  provisionKey: string;
  authenticatedUserid: string;
  baseUrl: string;
}

export interface FourISessionWebRequest {
  apiKey: string;
  baseUrl: string;
  seckey: string;
}

export interface FourIAuthSeckeyRequest {
  apiKey: string;
  baseUrl: string;
  jwt: string;
  responseinf: string;
  sessionidauth: string;
}

export interface FourIDataRequest {
  apiKey: string;
  baseUrl: string;
  idtx: string;
  seckey: string;
}

/**
 * One ICE server; credential and username are '' when absent.
 */
export interface ServidorIceEntity {
  urls: string;
  credential: string;
  username: string;
}

/** Outcome of a batch download; it has no wire form. */
export enum FilesDownloadStatus {
  initial = 'initial',
  success = 'success',
  partialSuccess = 'partialSuccess',
  failure = 'failure',
}

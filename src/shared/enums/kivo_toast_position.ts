/** Where a toast appears on the screen. */
export enum KivoToastPosition {
  top = 'top',
  bottom = 'bottom',
  center = 'center',
  topLeft = 'topLeft',
  topRight = 'topRight',
  bottomLeft = 'bottomLeft',
  bottomRight = 'bottomRight',
  centerLeft = 'centerLeft',
  centerRight = 'centerRight',
  snackbar = 'snackbar',
}

/** An allowed extension (without the dot) and its limit in thousands of bytes. */
export interface ExtensionesPermitidasEntity {
  nombreExtension: string;
  tamanoMaximo: number;
}

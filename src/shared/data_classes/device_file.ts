/**
 * A file on the device: one the citizen picked or photographed, or one the app keeps in its
 * temporary folder (then `temporaryName` is its name there).
 */
export class DeviceFile {
  readonly name: string;
  readonly size: number;
  readonly mediaType?: string;
  readonly temporaryName?: string;
  private readonly load: () => Promise<Uint8Array>;

  constructor(fields: {
    name: string;
    size: number;
    load: () => Promise<Uint8Array>;
    mediaType?: string;
    temporaryName?: string;
  }) {
    this.name = fields.name;
    this.size = fields.size;
    this.load = fields.load;
    this.mediaType = fields.mediaType;
    this.temporaryName = fields.temporaryName;
  }

  bytes(): Promise<Uint8Array> {
    return this.load();
  }

  static fromBytes(
    name: string,
    bytes: Uint8Array,
    extra: { mediaType?: string; temporaryName?: string } = {},
  ): DeviceFile {
    return new DeviceFile({ name, size: bytes.byteLength, load: async () => bytes, ...extra });
  }

  /** A browser file (a Blob) as the file input gives it. */
  static fromBlob(name: string, blob: Blob): DeviceFile {
    return new DeviceFile({
      name,
      size: blob.size,
      load: async () => new Uint8Array(await blob.arrayBuffer()),
      mediaType: blob.type || undefined,
    });
  }

  toString(): string {
    return `DeviceFile(name: ${this.name}, size: ${this.size})`;
  }
}

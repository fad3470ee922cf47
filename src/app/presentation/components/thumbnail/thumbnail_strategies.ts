/** What a strategy makes of a file: a picture to show, the plain file tile, or nothing (the fallback icon). */
export type ThumbnailPreview = { kind: 'picture'; url: string } | { kind: 'fileTile' } | undefined;

export interface ThumbnailInput {
  name?: string;
  mimeType: string;
  dataSize?: number;
  dataResolver: () => Promise<Uint8Array>;
  widgetSize: number;
}

export type ThumbnailStrategy = (input: ThumbnailInput) => Promise<ThumbnailPreview>;

// The leading bytes of the picture formats a browser shows.
const pictureSignatures: ReadonlyArray<{ type: string; bytes: number[] }> = [
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47] },
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/gif', bytes: [0x47, 0x49, 0x46, 0x38] },
  { type: 'image/webp', bytes: [0x52, 0x49, 0x46, 0x46] },
  { type: 'image/bmp', bytes: [0x42, 0x4d] },
];

/** The picture type the bytes start with; absent for bytes that are no picture. */
function pictureTypeOf(bytes: Uint8Array): string | undefined {
  return pictureSignatures.find(({ bytes: head }) => head.every((byte, at) => bytes[at] === byte))?.type;
}

const pictureStrategy: ThumbnailStrategy = async ({ dataResolver }) => {
  const bytes = await dataResolver();
  const type = pictureTypeOf(bytes);
  if (type === undefined) return { kind: 'fileTile' };
  return { kind: 'picture', url: URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type })) };
};

const pdfStrategy: ThumbnailStrategy = async ({ dataResolver, widgetSize }) => {
  const { firstPagePicture } = await import('./pdf_first_page');
  return { kind: 'picture', url: await firstPagePicture(await dataResolver(), widgetSize) };
};

// Spreadsheets get no drawn preview: the fallback icon.
const spreadsheetStrategy: ThumbnailStrategy = async () => undefined;

let strategies: ReadonlyMap<string, ThumbnailStrategy> | undefined;

/** The preview strategies by kind, made on first use. */
export function thumbnailStrategies(): ReadonlyMap<string, ThumbnailStrategy> {
  strategies ??= new Map([
    ['default', pictureStrategy],
    ['pdf', pdfStrategy],
    ['xlsx', spreadsheetStrategy],
  ]);
  return strategies;
}

/** The kind's own strategy, else that of a shorter kind cut at its last "/", else the picture one. */
export function resolveThumbnailStrategy(mimeType: string): ThumbnailStrategy {
  const map = thumbnailStrategies();
  let kind = mimeType;
  for (;;) {
    const found = map.get(kind);
    if (found) return found;
    const cut = kind.lastIndexOf('/');
    if (cut < 0) return map.get('default') as ThumbnailStrategy;
    kind = kind.slice(0, cut);
  }
}

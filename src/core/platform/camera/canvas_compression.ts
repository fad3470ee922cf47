/*
 * Encodes every attempt from the same decoded canvas, so a second quality does not add to the
 * losses of the first. `close` belongs after the last attempt, as it empties the canvas.
 */
import { DeviceFile } from '../../../shared/data_classes/device_file';
import type { PhotoCompression } from './camera';

const minWidth = 1920;
const minHeight = 1080;

/** The photo decoded once onto a canvas, shrunk no further than 1920 × 1080, metadata dropped. */
export async function openCompression(photo: DeviceFile): Promise<PhotoCompression> {
  const bitmap = await createImageBitmap(new Blob([new Uint8Array(await photo.bytes())]));
  // The larger ratio keeps both sides at or above their minimum, and the cap at 1 prevents
  // enlarging: 4000 × 3000 gives max(0.48, 0.36), hence 1920 × 1440.
  const scale = Math.min(1, Math.max(minWidth / bitmap.width, minHeight / bitmap.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return {
    compress: (quality, name) =>
      new Promise((resolve) =>
        canvas.toBlob(
          (blob) => resolve(blob ? DeviceFile.fromBlob(name, blob) : undefined),
          'image/jpeg',
          quality / 100,
        ),
      ),
    close: () => {
      canvas.width = 0;
    },
  };
}

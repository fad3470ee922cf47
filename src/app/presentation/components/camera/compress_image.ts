import type { ImageCompressor } from '../../../../core/platform/camera/camera';
import type { DeviceFile } from '../../../../shared/data_classes/device_file';

/** The first quality tried: the limit over the size, in percent, between 1 and 100. */
export function startingQuality(size: number, limit: number): number {
  return Math.min(100, Math.max(1, Math.trunc((limit / size) * 100)));
}

/**
 * Re-encodes a photo over the limit at falling qualities (5 apart) until one fits. Each attempt is a
 * file of its own, so when an attempt fails the one before it is still whole. Below quality 1 the
 * last attempt is given even though it is still too large.
 */
export async function compressImage(
  photo: DeviceFile,
  limit: number,
  compressor: ImageCompressor,
): Promise<DeviceFile | undefined> {
  const name = `compressed_${photo.name.split('/').pop() ?? photo.name}`;
  const session = await compressor.open(photo);
  try {
    let previous: DeviceFile | undefined;
    for (let quality = startingQuality(photo.size, limit); quality >= 1; quality -= 5) {
      const attempt = await session.compress(quality, name);
      if (attempt === undefined) return previous;
      if (attempt.size <= limit) return attempt;
      previous = attempt;
    }
    return previous;
  } finally {
    session.close();
  }
}

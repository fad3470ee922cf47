/*
 * Checks the camera store and the photo compression without a browser camera, using in-memory
 * fakes. The store tests follow a camera from listing to release, through the fake's log of opened
 * cameras and their released flags. The compression tests steer the fake compressor with a
 * function from quality to size and read back the qualities it was asked for.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryCamera, InMemoryImageCompressor } from '../../../../core/platform/camera/in_memory_camera';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { FakeFileLimit, FakePageTexts, fileOfSize } from '../../../../test_support/forms/file_field_fakes';
import { compressImage, startingQuality } from './compress_image';
import { KivoCameraController } from './kivo_camera_controller';

/**
 * Returns the fakes along with the store, so a test can change their answers or inspect them after
 * the store is built.
 */
function storeWith(camera = new InMemoryCamera(), limit = new FakeFileLimit()) {
  return {
    store: new KivoCameraController(new FakePageTexts({ tip: 'Enquadre' }), limit, camera),
    camera,
    limit,
  };
}

describe('camera store', () => {
  it('has its texts before any page is built', () => {
    expect(storeWith().store.pageTexts).toEqual({ tip: 'Enquadre' });
  });

  it('opens the first camera, and a switch stops the one it replaces', async () => {
    const camera = new InMemoryCamera();
    camera.cameras = [
      { id: 'back', label: 'Traseira' },
      { id: 'front', label: 'Frontal' },
    ];
    const { store } = storeWith(camera);
    await store.getAvailableCameras();
    expect(store.loading).toBe(false);
    await store.initCamera(store.cameras[1]);
    // The log keeps opening order: the switch released the first camera and left the second
    // running until clear().
    expect(camera.opened).toEqual([
      { id: 'back', released: true },
      { id: 'front', released: false },
    ]);
    store.clear();
    expect(camera.opened[1].released).toBe(true);
    expect(store.cameraController).toBeUndefined();
  });

  it.each([
    ['denied', 'permission'],
    ['broken', 'unavailable'],
  ] as const)('a %s camera ends the loading with failure %s', async (permission, failure) => {
    const camera = new InMemoryCamera();
    camera.permission = permission;
    const { store } = storeWith(camera);
    await store.getAvailableCameras();
    expect(store).toMatchObject({ loading: false, failure, cameraController: undefined });
  });

  it('with no camera leaves nothing open', async () => {
    const camera = new InMemoryCamera();
    camera.cameras = [];
    const { store } = storeWith(camera);
    await store.getAvailableCameras();
    expect(store.cameraController).toBeUndefined();
    expect(store.loading).toBe(false);
  });

  // The call is deliberately not awaited before clear(). It has noted generation 0, clear() raises
  // it to 1, and the mismatch makes the store release the camera instead of keeping it.
  it('a camera that opens after the page has gone is released', async () => {
    const { store, camera } = storeWith();
    const opening = store.initCamera({ id: 'back', label: '' });
    store.clear();
    await opening;
    expect(camera.opened[0].released).toBe(true);
    expect(store.cameraController).toBeUndefined();
  });

  // The store passes its current limit as the fallback, so the failed second read leaves 5000 in
  // place.
  it('reads the limit and keeps it on a refusal', async () => {
    const { store, limit } = storeWith();
    limit.answer = async () => 5000;
    await store.getFileLimitSize();
    limit.answer = async () => {
      throw new KivoException({ message: 'x' });
    };
    await store.getFileLimitSize();
    expect(store.fileLimitSize).toBe(5000);
  });
});

describe('photo compression', () => {
  // The expected values follow limit / size as a percentage: 10,485,760 / 26,214,400 is 0.4, so
  // 40. For 5 bytes under 10 the ratio is 2, and the quality stops at 100.
  it.each([
    [11_010_048, 10_485_760, 95],
    [26_214_400, 10_485_760, 40],
    [1_048_576_000, 10_485_760, 1],
    [5, 10, 100],
  ])('a photo of %d bytes under %d starts at quality %d', (size, limit, quality) => {
    expect(startingQuality(size, limit)).toBe(quality);
  });

  // It starts at 1000 / 2000, so 50, which gives 5000 bytes. Quality 10 gives exactly 1000, and a
  // size equal to the limit counts as fitting. The folder is dropped from the result's name.
  it('lowers the quality by 5 until the photo fits', async () => {
    const compressor = new InMemoryImageCompressor();
    compressor.sizeAt = (quality) => quality * 100;
    const result = await compressImage(fileOfSize('dir/foto.jpg', 2000), 1000, compressor);
    expect(compressor.qualities).toEqual([50, 45, 40, 35, 30, 25, 20, 15, 10]);
    expect(result).toMatchObject({ name: 'compressed_foto.jpg', size: 1000 });
  });

  // Quality 50 gives 5050 bytes and 45 fails, so the 5050-byte attempt comes back although it is
  // over the limit. When the very first attempt fails there is nothing earlier to give, hence
  // undefined.
  it('gives the previous attempt whole when an attempt fails', async () => {
    const compressor = new InMemoryImageCompressor();
    compressor.sizeAt = (quality) => (quality === 45 ? undefined : 5000 + quality);
    const result = await compressImage(fileOfSize('foto.jpg', 2000), 1000, compressor);
    expect(result?.size).toBe(5050);
    expect(
      await compressImage(
        fileOfSize('foto.jpg', 2000),
        1000,
        Object.assign(new InMemoryImageCompressor(), { sizeAt: () => undefined }),
      ),
    ).toBeUndefined();
  });

  // From 50 in steps of 5, the last quality tried is 5, one step before 0. The oversized attempt
  // is still returned, not undefined.
  it('gives the last attempt when even quality 1 is too large', async () => {
    const compressor = new InMemoryImageCompressor();
    compressor.sizeAt = () => 9999;
    const result = await compressImage(fileOfSize('foto.jpg', 2000), 1000, compressor);
    expect(compressor.qualities.at(-1)).toBe(5);
    expect(result?.size).toBe(9999);
  });
});

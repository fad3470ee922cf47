import { DeviceFile } from '../../../shared/data_classes/device_file';
import { CameraPermissionDenied, type CameraDescription, type OpenCamera } from './camera';

function isRefusal(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError')
  );
}

function stop(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** A JPEG of the video's current frame, at the video's own size. */
function frameOf(video: HTMLVideoElement): Promise<DeviceFile> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) =>
        blob ? resolve(DeviceFile.fromBlob(`foto_${Date.now()}.jpg`, blob)) : reject(new Error('no frame')),
      'image/jpeg',
      0.92,
    ),
  );
}

const firstFrameWaitMs = 3000;

/** Resolves once the video has a frame to copy; a capture asked for just after opening waits for it. */
function firstFrame(video: HTMLVideoElement): Promise<void> {
  if (video.videoWidth > 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const done = () => {
      clearTimeout(timer);
      video.removeEventListener('loadeddata', done);
      if (video.videoWidth > 0) resolve();
      else reject(new Error('camera not ready'));
    };
    const timer = setTimeout(done, firstFrameWaitMs);
    video.addEventListener('loadeddata', done);
  });
}

class MediaStreamCamera implements OpenCamera {
  private video: HTMLVideoElement | undefined;

  constructor(private readonly stream: MediaStream | undefined) {}

  get initialized(): boolean {
    return this.stream !== undefined;
  }

  attach(video: HTMLVideoElement): void {
    this.video = video;
    if (this.stream && video.srcObject !== this.stream) video.srcObject = this.stream;
  }

  takePicture(): Promise<DeviceFile> {
    const video = this.video;
    if (!this.stream || !video) return Promise.reject(new Error('camera not ready'));
    return firstFrame(video).then(() => frameOf(video));
  }

  release(): void {
    if (this.stream) stop(this.stream);
    if (this.video) this.video.srcObject = null;
  }
}

/** The device's cameras; asks for the permission first, since labels and ids are hidden until then. */
export async function availableCameras(): Promise<CameraDescription[]> {
  const devices = navigator.mediaDevices;
  if (!devices?.getUserMedia) return [];
  // Labels and ids are hidden until the permission is granted: ask first.
  try {
    stop(await devices.getUserMedia({ video: true, audio: false }));
  } catch (error) {
    if (isRefusal(error)) throw new CameraPermissionDenied();
    if (error instanceof DOMException && error.name === 'NotFoundError') return [];
    throw error;
  }
  const all = await devices.enumerateDevices();
  return all
    .filter((device) => device.kind === 'videoinput')
    .map((device, index) => ({ id: device.deviceId, label: device.label || `Câmera ${index + 1}` }));
}

/** Opens one camera at its highest resolution, without sound; a failure gives an uninitialised camera. */
export async function openCamera(description: CameraDescription): Promise<OpenCamera> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: {
        deviceId: description.id ? { exact: description.id } : undefined,
        width: { ideal: 4096 },
        height: { ideal: 2160 },
      },
    });
    return new MediaStreamCamera(stream);
  } catch (error) {
    if (error instanceof DOMException) return new MediaStreamCamera(undefined);
    throw error;
  }
}

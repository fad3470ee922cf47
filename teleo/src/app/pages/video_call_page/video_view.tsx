/*
 * Plays one MediaStream in a video element that fills its parent. Whenever the stream or muted
 * value changes, the effect attaches the stream through the ref and starts playback, with a muted
 * retry if that is refused.
 */
import { useEffect, useRef } from 'react';

interface VideoViewProps {
  stream: MediaStream | undefined;
  mirror?: boolean;
  muted?: boolean;
  fit: 'contain' | 'cover';
  label: string;
  testId?: string;
}

/** A renderer on screen. Where autoplay with sound is refused, it plays muted until the next touch. */
export function VideoView({ stream, mirror, muted, fit, label, testId }: VideoViewProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // Null detaches the previous stream when the prop becomes undefined.
    element.srcObject = stream ?? null;
    if (!stream) return;
    element.play().catch(() => {
      // Sound cannot be the cause when the element is already muted, so a muted retry would gain
      // nothing.
      if (element.muted) return;
      element.muted = true;
      void element.play().catch(() => undefined);
      const unmute = () => {
        element.muted = Boolean(muted);
        document.removeEventListener('pointerdown', unmute);
      };
      document.addEventListener('pointerdown', unmute);
    });
  }, [stream, muted]);

  return (
    <video
      ref={video}
      autoPlay
      playsInline
      muted={muted}
      aria-label={label}
      data-testid={testId}
      style={{
        width: '100%',
        height: '100%',
        objectFit: fit,
        transform: mirror ? 'scaleX(-1)' : undefined,
        background: '#000',
      }}
    />
  );
}

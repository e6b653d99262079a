/*
 * Plays a File through an object URL that an effect creates and revokes again when the file
 * changes or the component unmounts.
 */
import { useEffect, useRef, useState } from 'react';

/** A picked video file with the browser's playback controls, from a second and playing when asked. */
export function LocalVideoPlayer({
  file,
  startSeconds,
  onError,
}: {
  file: File;
  startSeconds: number | null;
  onError: () => void;
}) {
  const [src, setSrc] = useState<string | null>(null);
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const url = URL.createObjectURL(file);
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);
  // The URL is made after the first render, which therefore draws nothing.
  if (!src) return null;
  return (
    <video
      ref={video}
      data-testid="local-video"
      src={src}
      controls
      playsInline
      preload="metadata"
      onLoadedMetadata={() => {
        const v = video.current;
        if (!v) return;
        // Second 0 needs no seek but still plays; null stays paused.
        if (startSeconds !== null && startSeconds > 0) v.currentTime = startSeconds;
        // The browser may refuse to autoplay; the controls remain usable.
        if (startSeconds !== null) v.play().catch(() => {});
      }}
      onError={onError}
      style={{ width: '100%', height: '100%', objectFit: 'contain', background: '#000' }}
    />
  );
}

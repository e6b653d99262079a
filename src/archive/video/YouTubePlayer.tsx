import { youTubeEmbedLink } from './youTube';

/** The embedded player of a YouTube video, built from its id alone. */
export function YouTubePlayer({
  videoId,
  startSeconds,
  title,
}: {
  videoId: string;
  startSeconds: number | null;
  title: string;
}) {
  return (
    <iframe
      data-testid="youtube-player"
      title={title}
      src={youTubeEmbedLink(videoId, startSeconds)}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      // the app's page is cross-origin isolated: another site's frame loads there without credentials
      {...{ credentialless: '' }}
      style={{ width: '100%', height: '100%', border: 0 }}
    />
  );
}

import { type LocalFile, mediaFiles, UnreadableFileError } from '../media-files';

/** Writes the first frame of a local video, at the video's own size, into a new PNG file. */
export async function videoThumbnail(path: string): Promise<LocalFile> {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.preload = 'auto';
  await new Promise<void>((resolve, reject) => {
    video.onloadeddata = () => resolve();
    video.onerror = () => reject(new UnreadableFileError(path));
    video.src = mediaFiles().url(path);
  });
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext('2d')!.drawImage(video, 0, 0);
  video.removeAttribute('src');
  const png = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new UnreadableFileError(path))), 'image/png'),
  );
  return mediaFiles().write(png, 'png');
}

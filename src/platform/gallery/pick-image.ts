import { type LocalFile, mediaFiles, UnreadableFileError } from '../media-files';

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.append(input);
    input.click();
  });
}

/**
 * Lets the user choose one picture from the gallery (the system picker, a file chooser in a browser)
 * and keeps it re-encoded as JPEG at `quality` (0 to 100). Null when the user leaves without one.
 */
export async function pickImage(quality: number): Promise<LocalFile | null> {
  const file = await chooseFile();
  if (!file) return null;
  const picture = await createImageBitmap(file).catch(() => {
    throw new UnreadableFileError(file.name);
  });
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  canvas.getContext('2d')!.drawImage(picture, 0, 0);
  picture.close();
  const jpeg = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new UnreadableFileError(file.name))),
      'image/jpeg',
      quality / 100,
    ),
  );
  return mediaFiles().write(jpeg, 'jpg');
}

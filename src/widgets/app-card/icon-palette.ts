import { lightMutedSwatch } from './light-muted';

// Enough pixels for the colours of a small icon; larger pictures are scaled down first.
const sampleSide = 64;

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Read back from a canvas, so the store must allow it.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`图片加载失败：${url}`));
    image.src = url;
  });
}

/** The CSS colour of the image's light muted swatch; null when it has none or cannot be read. */
export async function lightMutedColourOf(url: string): Promise<string | null> {
  try {
    const image = await loadImage(url);
    const scale = Math.min(1, sampleSide / Math.max(image.naturalWidth, image.naturalHeight, 1));
    const width = Math.max(1, Math.round(image.naturalWidth * scale));
    const height = Math.max(1, Math.round(image.naturalHeight * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, 0, 0, width, height);
    const swatch = lightMutedSwatch(context.getImageData(0, 0, width, height).data);
    return swatch ? `rgb(${swatch.rgb.join(', ')})` : null;
  } catch {
    return null;
  }
}

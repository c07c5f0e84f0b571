import type { UploadFile } from '@/core/services/dio_client';

/** The size a picture is drawn at to fit within `max` by `max`, keeping its shape; never larger than it is. */
export function fitWithin(width: number, height: number, max: number): { width: number; height: number } {
  const scale = Math.min(1, max / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Lets the member pick one picture from the gallery; none when the picker is closed without one. */
export function pickFromGallery(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | undefined): void => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

export interface ResizeOptions {
  /** The largest width and height. */
  readonly maxSide: number;
  /** JPEG quality, 0 to 1. */
  readonly quality: number;
  /** The file name when the picked one has none. */
  readonly fallbackName: string;
}

/** Draws the picture within `maxSide` by `maxSide` on a white ground and encodes it as a JPEG. */
export async function resizePicture(file: Blob, name: string, { maxSide, quality, fallbackName }: ResizeOptions): Promise<UploadFile> {
  const bitmap = await createImageBitmap(file);
  const size = fitWithin(bitmap.width, bitmap.height, maxSide);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be read.');
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('The picture could not be read.');
  return Object.assign(blob, { name: `${name.replace(/\.[^./]*$/, '') || fallbackName}.jpg` });
}

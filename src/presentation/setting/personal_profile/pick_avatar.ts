import type { UploadFile } from '@/core/services/dio_client';
import { fitWithin as fitPicture, pickFromGallery, resizePicture } from '@/presentation/shared_widgets/pick_picture';

/** The largest width and height of a picked picture, and its JPEG quality (0 to 1). */
export const AVATAR_MAX_SIDE = 500;
export const AVATAR_QUALITY = 0.5;

/** The size an avatar is drawn at to fit within `max` by `max`, keeping its shape; never larger than it is. */
export function fitWithin(width: number, height: number, max = AVATAR_MAX_SIDE): { width: number; height: number } {
  return fitPicture(width, height, max);
}

/** The gallery pick of the profile page: at most 500 by 500, JPEG quality 0.5; none when nothing was picked. */
export async function pickAvatar(): Promise<UploadFile | undefined> {
  const file = await pickFromGallery();
  return file ? resizePicture(file, file.name, { maxSide: AVATAR_MAX_SIDE, quality: AVATAR_QUALITY, fallbackName: 'avatar' }) : undefined;
}

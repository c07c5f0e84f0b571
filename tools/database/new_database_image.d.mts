import type { DatabaseImage } from '../../src/data/local/database/database_image';

/** The source of the new database's image, as the tool writes it. */
export function imageSource(image: DatabaseImage): string;
/** The new database's image file. */
export const IMAGE_FILE: string;

import { downloadToFile } from '@/core/utils/downloadToFile';
import { alerts } from '@/platform/alerts';
import { files } from '@/platform/files';
import { permissions } from '@/platform/permissions';
import { photoLibrary } from '@/platform/photoLibrary';

let saveCount = 0;

/**
 * Saves the picture at an address into the photo library: downloaded (without headers) into a
 * cached ".jpg" first, then handed to the library; the outcome is told in a system alert.
 */
export async function saveImageToLibrary(uri: string): Promise<void> {
  // The answer does not matter: the library asks for what it needs itself.
  await permissions.requestStorageWrite().catch(() => false);
  saveCount += 1;
  const path = `${files.cacheDirectory()}saved-image-${Date.now()}-${saveCount}.jpg`;
  try {
    await downloadToFile(uri, path);
    await photoLibrary.saveImage(path);
  } catch {
    alerts.show('Ошибка', 'Не удалось сохранить изображение');
    return;
  }
  alerts.show('', 'Изображение успешно загружено');
}

import { ActionSheet } from '@/components/ActionSheet/ActionSheet';
import { imageCropper } from '@/platform/imageCropper';
import { isCropCancelled, type CropOptions, type CroppedImage } from '@/platform/imageCropperTypes';
import { keyboard } from '@/platform/keyboard';

export type CropSaveOptions = {
  size: { width: number; height: number };
  /** Called with the cropped picture; its `path` is the file to show and upload. */
  save: (image: CroppedImage) => void;
  navigation?: unknown;
};

const SOURCES = ['Из галереи', 'Камера', 'Отмена'];

/** Asks where a new picture comes from and has it cropped; one pending request at a time. */
export class Cropper {
  static saveOptions: CropSaveOptions | null = null;

  static createImage(saveOptions: CropSaveOptions): void {
    Cropper.saveOptions = saveOptions;
    keyboard.dismiss();
    ActionSheet.show({ options: SOURCES, cancelButtonIndex: 2 }, (index) => {
      if (index === 0) void Cropper.fromGallery();
      else if (index === 1) void Cropper.fromCamera();
    });
  }

  static getSetting(): CropOptions {
    const size = Cropper.saveOptions?.size ?? { width: 512, height: 512 };
    return {
      width: size.width,
      height: size.height,
      texts: {
        choose: 'Выбрать',
        cancel: 'Отмена',
        title: 'Редактор фотографии',
        processing: 'Обработка изображения...',
      },
    };
  }

  static async fromGallery(): Promise<void> {
    await Cropper.run(() => imageCropper.openPicker(Cropper.getSetting()));
  }

  static async fromCamera(): Promise<void> {
    await Cropper.run(() => imageCropper.openCamera(Cropper.getSetting()));
  }

  static cropImage(image: CroppedImage | CroppedImage[]): void {
    if (Array.isArray(image) || !Cropper.saveOptions) return;
    Cropper.saveOptions.save(image);
  }

  // A cancelled choice changes nothing and says nothing; other failures are not the user's to see
  // either: the picture simply stays as it was.
  private static async run(open: () => Promise<CroppedImage>): Promise<void> {
    try {
      Cropper.cropImage(await open());
    } catch (error) {
      if (!isCropCancelled(error)) console.warn('image crop failed', error);
    }
  }
}

import { Capacitor } from '@capacitor/core';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { serviceSlot } from './serviceSlot';

/**
 * Takes a picture with the camera or picks one from the gallery, whole and at full size: no
 * width, height or quality is asked for. On a phone it is Capacitor's camera; in a browser a
 * file input (the rear camera where the browser offers one).
 */
export type PictureSource = 'camera' | 'gallery';

export interface PickedPicture {
  /** The file's bytes, as stored. */
  bytes: Uint8Array;
  /** Where the picture lies on the device, or its file name in a browser. */
  path: string;
  /** Its media type ("image/jpeg"); "image/*" when the platform does not say. */
  type: string;
}

export interface PicturePicker {
  /** The picture, or null when the customer cancelled. */
  pick(source: PictureSource): Promise<PickedPicture | null>;
}

const cancelled = (error: unknown) => /cancel/i.test(error instanceof Error ? error.message : String(error));

export const capacitorPicker: PicturePicker = {
  async pick(source) {
    let photo;
    try {
      photo = await Camera.getPhoto({
        resultType: CameraResultType.Uri,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        saveToGallery: false,
      });
    } catch (error) {
      if (cancelled(error)) return null;
      throw error;
    }
    const address = photo.webPath ?? photo.path;
    if (!address) return null;
    const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
    return { bytes, path: photo.path ?? address, type: photo.format ? `image/${photo.format}` : 'image/*' };
  },
};

/** A file input, added for one choice and taken away after it. */
export const webPicker: PicturePicker = {
  pick(source) {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) return resolve(null);
        file
          .arrayBuffer()
          .then(
            (buffer) =>
              resolve({ bytes: new Uint8Array(buffer), path: file.name, type: file.type || 'image/*' }),
            reject,
          );
      });
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      document.body.append(input);
      input.click();
    });
  },
};

/** Test double: answers each pick with the next of `answers` (null: cancelled), or waits for `answer`. */
export class FakePicturePicker implements PicturePicker {
  readonly asked: PictureSource[] = [];
  readonly answers: (PickedPicture | null)[] = [];
  private waiting: ((picture: PickedPicture | null) => void)[] = [];

  pick(source: PictureSource): Promise<PickedPicture | null> {
    this.asked.push(source);
    if (this.answers.length > 0) return Promise.resolve(this.answers.shift()!);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Answers the oldest pick still waiting. */
  answer(picture: PickedPicture | null): void {
    this.waiting.shift()?.(picture);
  }
}

const slot = serviceSlot<PicturePicker>(() => (Capacitor.isNativePlatform() ? capacitorPicker : webPicker));

export const getPicturePicker: () => PicturePicker = slot.get;

/** Test helper: the app-wide picker is now `picker`. */
export const setPicturePicker: (picker: PicturePicker | undefined) => void = slot.set;

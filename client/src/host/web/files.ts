/*
 * Picks an image from the user's device and hands it on as an object URL. chooseImage opens the
 * dialog, crops on request and remembers the blob under its URL, where read finds it again without
 * a fetch; a path not remembered there is fetched.
 */
import type { FilesHost } from '../types';

/**
 * Pictures picked through a file input. The answer is an object URL, which the upload reads back; with a
 * crop size the picture is cut to that shape around its centre and scaled to that size.
 */
export class WebFiles implements FilesHost {
  private readonly picked = new Map<string, Blob>();

  constructor(private readonly win: Window) {}

  async chooseImage(options?: { crop?: { width: number; height: number } }): Promise<string> {
    const file = await this.pick();
    const blob = options?.crop ? await this.crop(file, options.crop) : file;
    const path = URL.createObjectURL(blob);
    this.picked.set(path, blob);
    return path;
  }

  async read(path: string): Promise<Blob> {
    const blob = this.picked.get(path);
    if (blob) return blob;
    const response = await this.win.fetch(path);
    if (!response.ok) throw new Error(`读取文件失败: ${path}`);
    return response.blob();
  }

  private pick(): Promise<File> {
    return new Promise((resolve, reject) => {
      const input = this.win.document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (file) resolve(file);
        else reject(new Error('未选择图片'));
      });
      // Closing the dialog without a choice fires cancel and no change, so the promise would
      // otherwise stay pending.
      input.addEventListener('cancel', () => reject(new Error('未选择图片')));
      input.click();
    });
  }

  private async crop(file: Blob, size: { width: number; height: number }): Promise<Blob> {
    const image = await this.win.createImageBitmap(file);
    // The larger ratio makes the picture cover the target, so only the overhang is cut. A 400×300
    // picture for 100×100 gives a scale of 1/3 and a 300×300 cut starting at x 50, y 0.
    const scale = Math.max(size.width / image.width, size.height / image.height);
    const width = size.width / scale;
    const height = size.height / scale;
    const canvas = this.win.document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('无法裁剪图片');
    context.drawImage(
      image,
      (image.width - width) / 2,
      (image.height - height) / 2,
      width,
      height,
      0,
      0,
      size.width,
      size.height,
    );
    // Once drawn, the bitmap's memory can go at once instead of waiting for garbage collection.
    image.close();
    return new Promise((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('无法裁剪图片'))), 'image/jpeg', 0.9),
    );
  }
}

// A door scanner's view of the screen: an independent Code 39 decoder reading a screenshot.
import type { Page } from '@playwright/test';
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';

/** The grey level of every device pixel of a PNG picture, decoded by the page's own canvas. */
async function greyLevels(page: Page, png: Buffer) {
  const { width, height, grey } = await page.evaluate(
    async (dataUrl) => {
      const picture = new Image();
      picture.src = dataUrl;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let text = '';
      for (let i = 0; i < data.length; i += 4) {
        const level = (data[i]! * 299 + data[i + 1]! * 587 + data[i + 2]! * 114) / 1000;
        text += String.fromCharCode(Math.round(level));
      }
      return { width: canvas.width, height: canvas.height, grey: btoa(text) };
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
  return { width, height, levels: new Uint8ClampedArray(Buffer.from(grey, 'base64')) };
}

/** What ZXing reads as Code 39 in the picture, or the reason it read nothing. */
export async function decodeScreen(page: Page, png: Buffer): Promise<string> {
  const { width, height, levels } = await greyLevels(page, png);
  const reader = new MultiFormatReader();
  reader.setHints(
    new Map<DecodeHintType, unknown>([
      [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_39]],
      [DecodeHintType.TRY_HARDER, true],
    ]),
  );
  const picture = new BinaryBitmap(
    new HybridBinarizer(new RGBLuminanceSource(levels, width, height)),
  );
  try {
    return reader.decode(picture).getText();
  } catch (failure) {
    return `nothing read (${(failure as Error).name})`;
  }
}

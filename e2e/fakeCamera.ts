import { mkdtempSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type QRModules = { size: number; get: (row: number, col: number) => number | boolean };
const { create: encodeQR } = createRequire(__filename)('qrcode') as {
  create: (text: string, options: { errorCorrectionLevel: string }) => { modules: QRModules };
};

export type CameraPicture = {
  width: number;
  height: number;
  /** A QR code of `text`, `size` wide with its margin, centred on (x, y) of the picture. */
  code?: { text: string; x: number; y: number; size: number };
};

const even = (value: number) => Math.max(2, 2 * Math.round(value / 2));

/**
 * Writes what chromium's fake camera shows (--use-file-for-fake-video-capture):
 * one Y4M frame, grey, with the QR code drawn black on white. Chromium reads
 * the file each time a camera starts; the new file is moved into place whole,
 * so a camera that runs meanwhile keeps the old picture.
 */
export function writeCameraPicture(file: string, picture: CameraPicture): void {
  const width = even(picture.width);
  const height = even(picture.height);
  const luma = Buffer.alloc(width * height, 0x70);
  if (picture.code) {
    const { modules } = encodeQR(picture.code.text, { errorCorrectionLevel: 'M' });
    const margin = 4;
    const cells = modules.size + 2 * margin;
    const cell = Math.max(1, Math.floor(picture.code.size / cells));
    const left = Math.round(picture.code.x - (cells * cell) / 2);
    const top = Math.round(picture.code.y - (cells * cell) / 2);
    for (let row = 0; row < cells * cell; row += 1) {
      for (let col = 0; col < cells * cell; col += 1) {
        const x = left + col;
        const y = top + row;
        if (x < 0 || y < 0 || x >= width || y >= height) continue;
        const moduleRow = Math.floor(row / cell) - margin;
        const moduleCol = Math.floor(col / cell) - margin;
        const inside =
          moduleRow >= 0 && moduleCol >= 0 && moduleRow < modules.size && moduleCol < modules.size;
        luma[y * width + x] = inside && modules.get(moduleRow, moduleCol) ? 0 : 0xff;
      }
    }
  }
  const chroma = Buffer.alloc(width * height * 0.5, 0x80);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  writeFileSync(`${file}.part`, Buffer.concat([header, luma, chroma]));
  renameSync(`${file}.part`, file);
}

/** A new camera file showing an empty grey picture. */
export function newCameraFile(): string {
  const file = join(mkdtempSync(join(tmpdir(), 'velquo-camera-')), 'camera.y4m');
  writeCameraPicture(file, { width: 640, height: 480 });
  return file;
}

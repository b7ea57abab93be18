import qrcode from 'qrcode-generator';

/**
 * Modules of blank border on each side, as the standard asks of a code's surroundings.
 * @internal
 */
export const QUIET_ZONE = 4;

/** A code drawn as one SVG path of unit squares, on a square of `size` units with its border. */
export interface QrDrawing {
  readonly size: number;
  readonly path: string;
}

/**
 * The QR code of an address: medium error correction, so a creased or smudged notice still
 * reads. Each row's dark runs become one rectangle, which keeps the path short.
 */
export function qrDrawing(text: string): QrDrawing {
  const code = qrcode(0, 'M');
  code.addData(text, 'Byte');
  code.make();
  const count = code.getModuleCount();
  const parts: string[] = [];
  for (let row = 0; row < count; row++) {
    let col = 0;
    while (col < count) {
      if (!code.isDark(row, col)) {
        col++;
        continue;
      }
      const start = col;
      while (col < count && code.isDark(row, col)) col++;
      parts.push(`M${start + QUIET_ZONE} ${row + QUIET_ZONE}h${col - start}v1h${start - col}z`);
    }
  }
  return { size: count + 2 * QUIET_ZONE, path: parts.join('') };
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A standalone SVG file of the code, black on white, titled with what it opens. */
export function qrSvgFile(text: string, title: string): string {
  const { size, path } = qrDrawing(text);
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size * 10}" height="${size * 10}" shape-rendering="crispEdges">`,
    `<title>${escapeXml(title)}</title>`,
    `<rect width="${size}" height="${size}" fill="#fff"/>`,
    `<path d="${path}" fill="#000"/>`,
    '</svg>',
    '',
  ].join('\n');
}

/*
 * Wraps a picture's markup in an SVG sized in real pixels, has resvg draw it, and passes the
 * result to sharp for encoding.
 */
import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';
import type { Picture } from './art/picture';
import { element } from './art/svg';
import { FONT_FAMILY, FONT_FILE } from './font';

/** Renders a drawing in the format that the file name's extension asks for. */
export async function rasterise({ width, height, density, markup }: Picture, file: string): Promise<Buffer> {
  // The view box keeps the drawing's own units, so density alone sets the pixels: 100 wide at
  // density 1.5 gives 150.
  const svg = element(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      viewBox: `0 0 ${width} ${height}`,
      width: Math.round(width * density),
      height: Math.round(height * density),
    },
    markup,
  );
  const rendered = await renderAsync(svg, {
    font: { loadSystemFonts: false, fontFiles: [FONT_FILE], defaultFontFamily: FONT_FAMILY },
  });
  const image = sharp(rendered.asPng());
  return file.endsWith('.jpg')
    ? image.jpeg({ quality: 84, mozjpeg: true }).toBuffer()
    : image.png({ palette: true, effort: 7, dither: 0, quality: 70 }).toBuffer();
}

/** What the map page shows, read from screenshots of the page. */
import { expect, type Locator, type Page } from '@playwright/test';

/** The outline's fill (#2196F3 at 30 %) over the built-in base map's land colour (#F2EFE9). */
export const FILL = [179, 212, 236] as const;
/** The outline's stroke (#00AEFF at 215/255) over the land colour. */
export const STROKE = [38, 184, 251] as const;
export const LAND = [242, 239, 233] as const;

export interface Picture {
  /** Colours at points given as fractions of the width and height. */
  readonly at: (readonly [number, number, number])[];
  /** Share of the pixels that have the fill colour, and of those that have the stroke colour. */
  readonly fillShare: number;
  readonly strokeShare: number;
}

/** Reads what the map shows on screen (the compositor's picture, not the WebGL buffer). */
export async function look(
  page: Page,
  area: Locator,
  points: [number, number][],
): Promise<Picture> {
  // The map's own colours: the names written over it are page text, left out of the picture.
  const labels = area.locator('.map-view__labels');
  const showLabels = (shown: boolean) =>
    labels.evaluateAll(
      (layers, visibility) => {
        for (const layer of layers) (layer as HTMLElement).style.visibility = visibility;
      },
      shown ? '' : 'hidden',
    );
  await showLabels(false);
  const png = (await area.screenshot()).toString('base64');
  await showLabels(true);
  return page.evaluate(
    async ({ png, points, fill, stroke }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      const near = (i: number, colour: readonly number[]) =>
        colour.every((c, k) => Math.abs(data[i + k]! - c) <= 10);
      let fillCount = 0;
      let strokeCount = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (near(i, fill)) fillCount++;
        if (near(i, stroke)) strokeCount++;
      }
      const pixels = data.length / 4;
      const at = points.map(([x, y]) => {
        const i =
          4 *
          (Math.floor(y * (image.height - 1)) * image.width + Math.floor(x * (image.width - 1)));
        return [data[i]!, data[i + 1]!, data[i + 2]!] as [number, number, number];
      });
      return { at, fillShare: fillCount / pixels, strokeShare: strokeCount / pixels };
    },
    { png, points, fill: FILL, stroke: STROKE },
  );
}

export const expectColour = (
  actual: readonly number[] | undefined,
  expected: readonly number[],
) => {
  expect(actual).toHaveLength(3);
  actual!.forEach((c, k) => {
    expect(Math.abs(c - expected[k]!)).toBeLessThanOrEqual(10);
  });
};

/*
 * Checks on three phone sizes that pictures are drawn without being stretched. shapeOf runs inside
 * the page and returns the drawn and the natural width-to-height ratio; the tests wait for the
 * picture to load before calling it, since natural sizes of 0 would make the ratio meaningless.
 */
import { expect, test } from './support/test';

/** The drawn shape of a picture beside its own, and how it is fitted into its box. */
function shapeOf(img: HTMLImageElement) {
  // evaluate sends this function to the browser as source text, so it can use its argument and
  // browser globals but nothing from this module.
  const box = img.getBoundingClientRect();
  return {
    drawn: box.width / box.height,
    own: img.naturalWidth / img.naturalHeight,
    fit: getComputedStyle(img).objectFit,
  };
}

for (const [width, height] of [
  [360, 740],
  [390, 844],
  [430, 932],
] as const) {
  test.describe(`on a ${width} x ${height} screen`, () => {
    test.use({ viewport: { width, height } });

    test("the member centre's arc keeps its shape", async ({ page }) => {
      await page.goto('/tabs/mine');
      const arc = page.locator('app-mine img.mine-arc');
      await expect(arc).toBeVisible();
      // A picture that failed to load also counts as complete; asking for a positive natural width
      // rules that out.
      await expect
        .poll(() => arc.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      const { drawn, own } = await arc.evaluate(shapeOf);
      // Allows 2 % of distortion: for an own ratio of 4, a drawn 4.05 is off by 0.0125 and passes,
      // while 4.1 is off by 0.025 and fails.
      expect(Math.abs(drawn / own - 1)).toBeLessThan(0.02);
      // Still the full width of the header, on its lower edge.
      const [arcBox, headerBox] = [await arc.boundingBox(), await page.locator('app-mine .mine-header').boundingBox()];
      // Zero decimal digits means within half a pixel.
      expect(arcBox?.width).toBeCloseTo(width, 0);
      const [arcBottom, headerBottom] = [
        (arcBox?.y ?? 0) + (arcBox?.height ?? 0),
        (headerBox?.y ?? 0) + (headerBox?.height ?? 0),
      ];
      expect(Math.abs(arcBottom - headerBottom)).toBeLessThanOrEqual(1.5);
    });

    for (const query of ['is_download=0', 'is_download=1']) {
      test(`the download picture (${query}) fills the screen under its header without distortion`, async ({ page }) => {
        await page.goto(`/guide?${query}`);
        const picture = page.locator('img[alt="下载Tolvane优选"]');
        await expect
          .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
          .toBeGreaterThan(0);
        const content = await page.locator('app-guide ion-content').boundingBox();
        const box = await picture.boundingBox();
        // These four checks require the picture to cover the content area; reaching beyond it is
        // allowed.
        expect(box?.x).toBeLessThanOrEqual(content?.x ?? 0);
        expect(box?.y).toBeLessThanOrEqual(content?.y ?? 0);
        expect((box?.x ?? 0) + (box?.width ?? 0)).toBeGreaterThanOrEqual((content?.x ?? 0) + (content?.width ?? 0));
        expect((box?.y ?? 0) + (box?.height ?? 0)).toBeGreaterThanOrEqual(
          (content?.y ?? 0) + (content?.height ?? 0) - 0.5,
        );
        const { drawn, own, fit } = await picture.evaluate(shapeOf);
        // Its own shape, or fitted by cropping: never stretched.
        expect(fit === 'cover' || Math.abs(drawn / own - 1) < 0.02).toBe(true);
      });
    }
  });
}

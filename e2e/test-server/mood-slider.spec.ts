import { expect, test } from '../fixtures/test';

// The face is what the user sees as the thumb, so its size and place are checked where they are drawn.
test.describe('mood slider on the UI kit page', () => {
  // Asked for by the hook, so the page's load is watched too.
  test.beforeEach(async ({ page, consoleErrors: _ }) => {
    await page.goto('/ui-kit');
    await page.locator('app-ui-kit layout-range').scrollIntoViewIfNeeded();
  });

  test('the face is three times the text size and rides centred over the thumb', async ({ page }) => {
    const slider = page.locator('app-ui-kit .layout-range__slider');
    const face = page.locator('app-ui-kit .layout-range__emoji');
    await expect(face).toHaveText('\u{1F622}');

    const sizes = await face.evaluate((el) => ({
      face: parseFloat(getComputedStyle(el).fontSize),
      text: parseFloat(getComputedStyle(el.parentElement as Element).fontSize),
    }));
    expect(sizes.face).toBeCloseTo(3 * sizes.text, 1);

    // Tap the fourth position; once the slide has ended the face's centre is over the thumb's.
    const track = await slider.boundingBox();
    if (!track) throw new Error('the slider is not drawn');
    const thumb = 50;
    const centreOf = (position: number) => track.x + thumb / 2 + ((position - 1) / 4) * (track.width - thumb);
    await page.mouse.click(centreOf(4), track.y + track.height / 2);
    await expect(face).toHaveText('\u{1F642}');
    await expect
      .poll(async () => {
        const box = await face.boundingBox();
        return box ? Math.round(box.x + box.width / 2) : null;
      })
      .toBe(Math.round(centreOf(4)));
  });
});

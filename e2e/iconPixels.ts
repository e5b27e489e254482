// Whether the icons a page shows are drawn, and drawn by their own font, judged by their pixels.
import { expect, type Locator, type Page } from '@playwright/test';

const MARK = 'data-icon-under-test';

/**
 * Marks one icon of each glyph shown in the window (text in one of the web's cut icon fonts, not
 * covered by anything else) and returns how many it marked.
 */
function markShownIcons(page: Page): Promise<number> {
  return page.evaluate((mark) => {
    for (const marked of document.querySelectorAll(`[${mark}]`)) marked.removeAttribute(mark);
    const seen = new Set<string>();
    for (const element of document.querySelectorAll<HTMLElement>('div, span')) {
      const family = getComputedStyle(element).fontFamily;
      if (!family.includes('-cut') || element.childElementCount > 0 || !element.textContent) continue;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Wholly in the window, so that taking its picture scrolls nothing.
      if (
        box.width === 0 ||
        box.left < 0 ||
        box.top < 0 ||
        box.right > innerWidth ||
        box.bottom > innerHeight
      ) {
        continue;
      }
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // The first thing drawn at its centre (a twin faded out above it, as a tab's, is not drawn).
      const top = document
        .elementsFromPoint(x, y)
        .find((over) => over.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
      if (!top || !(top === element || element.contains(top) || top.contains(element))) continue;
      const glyph = `${family} ${element.textContent}`;
      if (seen.has(glyph)) continue;
      element.setAttribute(mark, String(seen.size));
      seen.add(glyph);
    }
    return seen.size;
  }, MARK);
}

/** The icon's picture with one of its style properties set otherwise for the moment. */
async function pictureWith(icon: Locator, property: string, value: string): Promise<Buffer> {
  // The style it had inline (React Native Web draws some of its styles there), to put back.
  const before = await icon.evaluate(
    (element, [name, given]) => {
      const had = [element.style.getPropertyValue(name), element.style.getPropertyPriority(name)];
      element.style.setProperty(name, given, 'important');
      return had;
    },
    [property, value],
  );
  try {
    return await icon.screenshot({ animations: 'disabled' });
  } finally {
    await icon.evaluate(
      (element, [name, had, priority]) => {
        if (had) element.style.setProperty(name, had, priority);
        else element.style.removeProperty(name);
      },
      [property, ...before],
    );
  }
}

/**
 * Every icon shown is drawn (its picture changes when its colour is taken away) by its own font
 * (and changes when the fallback face stands in for its font: a glyph the font lacks would be drawn
 * by the fallback either way). Waits for fonts still on their way.
 */
export async function expectIconsDrawnByTheirFonts(page: Page) {
  await expect.poll(() => markShownIcons(page)).toBeGreaterThan(0);
  const count = await markShownIcons(page);
  for (let index = 0; index < count; index++) {
    const icon = page.locator(`[${MARK}="${index}"]`);
    const glyph = await icon.evaluate(
      (element) =>
        `${getComputedStyle(element).fontFamily} U+${element.textContent?.codePointAt(0)?.toString(16)}`,
    );
    await expect(async () => {
      const shown = await icon.screenshot({ animations: 'disabled' });
      expect(shown.equals(await pictureWith(icon, 'color', 'transparent')), `${glyph} is drawn`).toBe(false);
      expect(shown.equals(await pictureWith(icon, 'font-family', 'serif')), `${glyph} is its font's`).toBe(
        false,
      );
    }).toPass({ timeout: 15_000 });
  }
}

/*
 * Measures in a running browser what the theme really computes: custom properties on the document
 * root, colours painted by utility classes, the loaded font and the look of two styled controls.
 * Tests start from the app at '/', and those about the login and welcome screens then navigate on.
 * Readings are taken inside the page, where getComputedStyle exists, and come back as plain data
 * to be compared in the test process. Throwaway div probes carry a class or a variable just long
 * enough to be measured, then leave the page.
 */
import { expect, test } from '@playwright/test';

// The theme is global: the document root of the running app carries the palette and the settings.
test.describe('kit theme', () => {
  // Navigation can finish before the app has rendered, so the wait for ion-app inside app-root
  // keeps the tests from measuring a page that has not started yet.
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-root ion-app')).toBeAttached();
  });

  test('publishes the palette on the document root', async ({ page }) => {
    // The names travel as an argument because the inner function runs in the browser and cannot
    // see variables of the test. A name that is not defined reads as an empty string.
    const read = (names: string[]) =>
      page.evaluate(
        (list) => list.map((name) => getComputedStyle(document.documentElement).getPropertyValue(name).trim()),
        names,
      );

    // The values match the names by position. A custom property comes back as it was written, not
    // normalised to rgb(), so '#fff' and '#ffffff' would count as different here.
    expect(
      await read([
        '--zel-color-brand',
        '--zel-color-velmora',
        '--zel-color-slate-rgb',
        '--zel-color-stone-contrast',
        '--zel-color-danger-contrast',
        '--zel-color-korvane',
        '--ion-color-primary',
        '--ion-color-medium',
      ]),
    ).toEqual(['#301e4a', '#301e4a', '80, 89, 113', '#505971', '#fff', '#b22167', '#301e4a', '#b4b9d0']);
  });

  test('publishes the settings of the kit components', async ({ page }) => {
    const settings = await page.evaluate(() => {
      // Read through a probe so that a setting naming a palette colour comes back as the colour itself.
      const probe = document.createElement('div');
      // The probe has to be in the document, as a detached element has no computed colour.
      document.body.appendChild(probe);
      // A variable that is missing makes the declaration invalid, and the probe then shows the
      // colour it inherits instead of raising an error.
      const colourOf = (name: string) => {
        probe.style.color = `var(${name})`;
        return getComputedStyle(probe).color;
      };
      const root = getComputedStyle(document.documentElement);
      const result = {
        toggleOff: colourOf('--zel-toggle-background'),
        toggleOn: colourOf('--zel-toggle-background-active'),
        tile: colourOf('--zel-tile-color'),
        tileLight: colourOf('--zel-tile-color-light'),
        menuActive: colourOf('--zel-menu-active-color'),
        stepperNotPassed: colourOf('--zel-stepper-color-not-passed'),
        tab: colourOf('--zel-tab-background'),
        progressTrack: colourOf('--zel-background-progress-bar'),
        sizes: ['--zel-panel-size', '--zel-tile-border-radius', '--zel-select-font-size', '--zel-menu-brand-size'].map(
          (name) => root.getPropertyValue(name).trim(),
        ),
      };
      probe.remove();
      return result;
    });

    // Colours arrive as rgb() whatever their notation in the theme: #b4b9d0 is 180, 185, 208. The
    // sizes were read straight from the root and keep their written text.
    expect(settings).toEqual({
      toggleOff: 'rgb(180, 185, 208)',
      toggleOn: 'rgb(48, 30, 74)',
      tile: 'rgb(101, 109, 143)',
      tileLight: 'rgb(180, 185, 208)',
      menuActive: 'rgb(48, 30, 74)',
      // Parma grey's readable tone: the steps not reached are labelled in it.
      stepperNotPassed: 'rgb(99, 102, 114)',
      tab: 'rgb(230, 229, 236)',
      progressTrack: 'rgb(218, 219, 231)',
      sizes: ['49px', '12px', '15px', '35px'],
    });
  });

  test('writes the typed text of the login fields in a readable colour', async ({ page }) => {
    await page.goto('/login');
    const email = page.getByPlaceholder('Email');
    // This reads the colour of the input itself, which typed text uses; a placeholder is styled
    // through its own pseudo-element.
    await email.fill('ana.manager@korvane.test');
    // Slate on white, about 7:1; the placeholder's manhattan would be about 2.5:1.
    await expect(email).toHaveCSS('color', 'rgb(80, 89, 113)');
  });

  test('paints the utility classes of a palette key, and none for the brand alias', async ({ page }) => {
    const colours = await page.evaluate(() => {
      const probe = (className: string) => {
        const element = document.createElement('div');
        element.className = className;
        document.body.appendChild(element);
        const style = getComputedStyle(element);
        // Computed style is live, so both values are copied before the element is removed;
        // afterwards they would read as empty.
        const result = { background: style.backgroundColor, color: style.color };
        element.remove();
        return result;
      };
      return {
        danger: probe('bg--danger c--danger-contrast'),
        stone: probe('bg--stone c--stone-contrast'),
        brand: probe('bg--brand'),
      };
    });

    expect(colours.danger).toEqual({ background: 'rgb(243, 117, 86)', color: 'rgb(255, 255, 255)' });
    expect(colours.stone).toEqual({ background: 'rgb(207, 207, 221)', color: 'rgb(80, 89, 113)' });
    // Fully transparent black is what a div without any background rule computes to, so this shows
    // that the class paints nothing.
    expect(colours.brand.background).toBe('rgba(0, 0, 0, 0)');
  });

  test('writes text in a bright key in a darker tone of its hue that reads at 4.5:1, and white on that tone', async ({
    page,
  }) => {
    const tones = await page.evaluate(() => {
      const probe = document.createElement('div');
      document.body.appendChild(probe);
      // Takes the first three whole numbers and drops any alpha: 'rgb(243, 117, 86)' gives [243,
      // 117, 86]. It depends on colours being reported as integer channels, since a decimal point
      // would split one channel in two.
      const channels = (className: string, property: 'color' | 'backgroundColor') => {
        probe.className = className;
        return getComputedStyle(probe)[property].match(/\d+/g)!.slice(0, 3).map(Number);
      };
      const result = ['danger', 'warning', 'concern', 'success', 'purple', 'manhattan', 'korvane'].map((key) => ({
        key,
        value: channels(`bg--${key}`, 'backgroundColor'),
        text: channels(`c--${key}`, 'color'),
      }));
      probe.remove();
      return result;
    });

    // Relative luminance as WCAG defines it: each channel is scaled to 0..1, made linear, then
    // weighted, giving 0 for black and 1 for white.
    const luminance = (rgb: number[]) => {
      const [r, g, b] = rgb.map((channel) => {
        const value = channel / 255;
        return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const contrast = (one: number[], other: number[]) => {
      // Sorting puts the lighter colour on top, so the order of the arguments does not matter.
      // White against black gives 1.05 / 0.05 = 21.
      const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
      return (light + 0.05) / (dark + 0.05);
    };
    // Darkened by mixing with black: every channel shrinks by one factor, so the hue stays.
    const ratios = (rgb: number[]) => [rgb[1] / rgb[0], rgb[2] / rgb[0]];
    const white = [255, 255, 255];
    const cotton = [243, 242, 245];
    for (const { key, value, text } of tones) {
      // Soft expectations let the loop go on after a miss, so one run reports each key that falls
      // short, named in the message.
      expect.soft(contrast(text, white), `${key} text on white`).toBeGreaterThanOrEqual(4.5);
      expect.soft(contrast(text, cotton), `${key} text on cotton`).toBeGreaterThanOrEqual(4.5);
      // One decimal digit allows a difference below 0.05, enough for the rounding of channels. For
      // danger, green over red is 117 / 243 = 0.481 in the bright value and 82 / 170 = 0.482 in
      // the text tone.
      ratios(text).forEach((ratio, index) => expect.soft(ratio, `${key} hue`).toBeCloseTo(ratios(value)[index], 1));
    }
    // Korvane reads as it is and keeps its value; the bright keys do not.
    expect(tones.find(({ key }) => key === 'korvane')!.text).toEqual([178, 33, 103]);
    expect(tones.find(({ key }) => key === 'danger')!.text).toEqual([170, 82, 60]);
  });

  test('writes in the bundled Montserrat face', async ({ page }) => {
    const family = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(family).toContain('Montserrat');
    // The computed family merely names the fonts asked for. Browsers fetch a face when it is
    // needed, so the load is awaited before check is asked whether weight 600 can be drawn.
    const loaded = await page.evaluate(async () => {
      await document.fonts.load('600 16px Montserrat');
      return document.fonts.check('600 16px Montserrat');
    });
    expect(loaded).toBe(true);
  });

  test('draws the welcome button as a white outline on the welcome picture', async ({ page }) => {
    await page.goto('/get-started');
    const button = page.locator('app-get-started zel-ghost-button button');
    await expect(button).toBeVisible();

    // The top edge stands for the whole outline. The transparent background is what lets the
    // picture show through the button.
    const colours = await button.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        text: style.color,
        border: style.borderTopColor,
        borderWidth: style.borderTopWidth,
        background: style.backgroundColor,
      };
    });
    expect(colours).toEqual({
      text: 'rgb(255, 255, 255)',
      border: 'rgb(255, 255, 255)',
      borderWidth: '4px',
      background: 'rgba(0, 0, 0, 0)',
    });
  });
});

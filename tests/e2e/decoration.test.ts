/*
 * Drives the decoration page in a real browser and checks what the user sees, what is stored and
 * what the keyboard can reach. Most tests run the same path: a fresh context, init scripts
 * registered before the first navigation, a load, then openDecoration, which returns once the page
 * has come to rest. The small helpers read state back from ARIA attributes, so picks are judged by
 * label rather than by inner data. The browser is shared by the whole file, while each test opens
 * and closes its own context, which keeps localStorage and the database from leaking between
 * tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { BackgroundRepository, ColorBackground, findBackground } from '../../src/look/backgrounds';
import { pickerFonts } from '../../src/look/fonts';
import { pictureThumbnailPath } from '../../src/decoration/pictureThumbnails';
import type { AppLocalizations } from '../../src/l10n';
import { AppLocalizationsDe } from '../../src/l10n/locales/de';
import { AppLocalizationsEn } from '../../src/l10n/locales/en';
import { AppLocalizationsRu } from '../../src/l10n/locales/ru';
import { ClockModel, ClockType, SpecEff } from '../../src/storage/models';
import { launch, openPage, openWithRecord } from './browser';

/**
 * Kept in catalogue order, because the picture test finds a failing path again by its index.
 */
const pictures = BackgroundRepository.instance.imageBackgrounds.map((e) => e.assetPath);

/** The CSS colour a colour background fills with. */
function fillOf(name: string): string {
  // Takes red, green and blue from bits 16, 8 and 0 and drops the byte above them, so 0xff102030
  // becomes "rgb(16, 32, 48)". The separator has to be a comma and a space, since the result is
  // compared with getComputedStyle as text. The cast is unchecked: pass the name of a colour
  // background, not of a picture.
  const { color } = findBackground(name) as ColorBackground;
  return `rgb(${[16, 8, 0].map((shift) => (color >>> shift) & 0xff).join(', ')})`;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call covers a failed launch, where browser was never assigned and a second error
  // here would hide the first.
  await browser?.close();
});

/**
 * Runs inside the page as an init script, so it may use nothing from this module. It is applied
 * again on each navigation, before the page's own scripts, which keeps both tutorials away after a
 * reload too.
 */
const seenTutorials = () => {
  localStorage.setItem('isShowedCPG', 'true');
  localStorage.setItem('isShowedDPG', 'true');
};

/** Counts the settings records the page writes to its database. */
const countRecordWrites = () => {
  // The counter lives on window, so it starts again from zero with each document. Compare values
  // only within one load.
  const w = window as unknown as { __recordWrites: number };
  w.__recordWrites = 0;
  for (const method of ['put', 'add'] as const) {
    const original = IDBObjectStore.prototype[method];
    IDBObjectStore.prototype[method] = function (this: IDBObjectStore, ...args: [unknown]) {
      // Counted when the call is made, not when the request succeeds. Other object stores pass
      // through without being counted.
      if (this.name === 'ClockModel') w.__recordWrites += 1;
      // Calling through with the same receiver and all arguments, including an optional key, keeps
      // the database working as usual while it is being counted.
      return original.apply(this, args);
    } as typeof original;
  }
};
/**
 * Needs countRecordWrites to have been registered before the page loaded, as the counter does not
 * exist otherwise.
 */
const recordWrites = (page: Page) =>
  page.evaluate(() => (window as unknown as { __recordWrites: number }).__recordWrites);

/**
 * Expects the page to be loaded already. The name is the accessible label of the toolbar button,
 * so a test in another language has to pass the translated label.
 */
async function openDecoration(page: Page, name = 'Decoration') {
  const clock = page.getByTestId('clock-page');
  await clock.waitFor();
  // The tap goes out only when the toolbar is not showing yet, as the button clicked next belongs
  // to it.
  if ((await clock.getAttribute('data-toolbar')) !== 'shown') await page.mouse.click(200, 400);
  await page.getByRole('button', { name }).click();
  await page.getByTestId('decoration-page').waitFor();
  await page.getByTestId('picker-type').waitFor();
  // The page slides in; measure it where it comes to rest.
  await page.getByTestId('decoration-page').evaluate((el) =>
    Promise.all(
      el
        .closest('.route-page')
        ?.getAnimations()
        .map((a) => a.finished) ?? [],
    ),
  );
}

/**
 * Exact matching matters here: by default a name matches as a substring, so "Style 2" would also
 * find a tile called "Style 20".
 */
const tile = (page: Page, kind: string, name: string) =>
  page.getByTestId(`picker-${kind}`).getByRole('button', { name, exact: true });
/**
 * Returns the labels of all pressed tiles rather than the first one. Comparing with a one-element
 * list therefore also proves that the previous choice was released, and an empty list means
 * nothing is chosen.
 */
const pressed = (page: Page, kind: string) =>
  page
    .getByTestId(`picker-${kind}`)
    .locator('[aria-pressed="true"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
/**
 * The result is the attribute's text, "true" or "false", so compare it with strings and not with
 * booleans.
 */
const switchState = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true }).getAttribute('aria-checked');

describe('decoration page', () => {
  it('opens from the toolbar and closes by the back button, Escape and the back gesture', async () => {
    const { context, page, errors } = await openPage(browser);
    await page.addInitScript(seenTutorials);
    await page.goto('/');
    const deco = page.getByTestId('decoration-page');
    // All three are tried in turn on the same page, so each round also shows that the page can be
    // opened again after the previous way of closing. The last one goes through the browser's
    // history, and the wait for the clock page afterwards proves that it went back to the clock
    // and not out of the app.
    const close: ((p: Page) => Promise<unknown>)[] = [
      (p) => p.getByRole('button', { name: 'Back', exact: true }).click(),
      (p) => p.keyboard.press('Escape'),
      (p) => p.goBack(),
    ];
    for (const closeWith of close) {
      await openDecoration(page);
      // The style panel opens on the clock types, whichever tab was left open.
      expect(await page.getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe(
        'Clock types',
      );
      // Leaves another tab selected, which gives the check at the start of the next round
      // something to catch.
      await page.getByRole('tab', { name: 'Styles' }).click();
      await closeWith(page);
      // Waits for removal from the DOM; a page that was merely hidden would not pass.
      await deco.waitFor({ state: 'detached' });
      await page.getByTestId('clock-page').waitFor();
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows every pick at once and restores it after a reload, writing once per change', async () => {
    const { context, page, errors } = await openPage(browser);
    await page.addInitScript(seenTutorials);
    // Has to be registered before the first navigation, so that put and add are already replaced
    // when the app first writes.
    await page.addInitScript(countRecordWrites);
    await page.goto('/');
    await openDecoration(page);
    // A locator is looked up anew at each use, so this one still works after the reload further
    // down.
    const deco = page.getByTestId('decoration-page');
    const panels = page.locator('.deco-panel');
    // Both panels start with the light frame, which makes the pair of "true" values after picking
    // Black a real change.
    expect(
      await panels.evaluateAll((els) => els.map((el) => el.getAttribute('data-dark'))),
    ).toEqual(['false', 'false']);

    // Gives the number of writes caused by one pick, as the difference of the counter before and
    // after. The 400 ms pause lets a late or repeated write arrive, so a pick saved twice shows up
    // as 2 instead of slipping into the next measurement.
    const writes = async (pick: () => Promise<unknown>) => {
      const before = await recordWrites(page);
      await pick();
      await page.waitForTimeout(400);
      return (await recordWrites(page)) - before;
    };

    // A face, its style, a dark background and an effect.
    expect(await writes(() => tile(page, 'type', 'Rings').click())).toBe(1);
    // The enum value is turned into a string because an attribute reads back as text.
    expect(await page.locator('.clock-face-view').first().getAttribute('data-clock-type')).toBe(
      String(ClockType.ring),
    );
    await page.getByRole('tab', { name: 'Styles' }).click();
    expect(await writes(() => tile(page, 'style', 'Style 2').click())).toBe(1);
    expect(await pressed(page, 'style')).toEqual(['Style 2']);
    expect(await writes(() => tile(page, 'background', 'Black').click())).toBe(1);
    // The preview behind the panels and the clock page beneath both change.
    expect(
      await page
        .locator('.decoration-backdrop')
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe(fillOf('dark'));
    // The tile is labelled "Black", but the stored name of that background is "dark"; labels and
    // stored names are separate things.
    expect(await page.getByTestId('clock-backdrop').getAttribute('data-background')).toBe('dark');
    expect(
      await panels.evaluateAll((els) => els.map((el) => el.getAttribute('data-dark'))),
    ).toEqual(['true', 'true']);
    // The tabs not selected turn white over the dark frame.
    expect(
      await page
        .getByRole('tab', { selected: false })
        .evaluateAll((els) => els.map((el) => getComputedStyle(el).color)),
    ).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
    // The theme of the whole document follows the background as well, not just the two panels.
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    expect(await writes(() => tile(page, 'effect', 'Bubbles').click())).toBe(1);
    expect(await pressed(page, 'effect')).toEqual(['Bubbles']);

    // Font, colour and the two switches.
    await page.getByRole('tab', { name: 'Font and colour' }).click();
    expect(await writes(() => tile(page, 'font', 'Abril Fatface').click())).toBe(1);
    // The label is read from the page instead of being written here, so reordering the palette
    // does not break the test. The button must not be the colour already in use, as picking that
    // one would write nothing.
    const colour = page.getByTestId('picker-color').getByRole('button').nth(4);
    const colourName = await colour.getAttribute('aria-label');
    // Two quick taps: both are applied and saved, and the last one stays.
    const first = page.getByTestId('picker-color').getByRole('button').nth(3);
    expect(
      await writes(async () => {
        // The two taps go to different colours, indexes 3 and 4, so each is a change of its own
        // and the expected count is 2. One write would mean that a tap was lost or that the two
        // were merged.
        await first.click();
        await colour.click();
      }),
    ).toBe(2);
    expect(await pressed(page, 'color')).toEqual([colourName]);
    // These are the values of a fresh profile: "24H" off and "Date" on. Each switch is tapped
    // once, so both end up opposite to their defaults and the check after the reload cannot pass
    // on defaults alone.
    expect(await switchState(page, '24H')).toBe('false');
    expect(await writes(() => page.getByRole('switch', { name: '24H' }).click())).toBe(1);
    expect(await switchState(page, '24H')).toBe('true');
    expect(await switchState(page, 'Date')).toBe('true');
    expect(await writes(() => page.getByRole('switch', { name: 'Date' }).click())).toBe(1);
    expect(await switchState(page, 'Date')).toBe('false');

    // A tap on each current choice changes nothing, so nothing is written.
    const repeats = await writes(async () => {
      await tile(page, 'font', 'Abril Fatface').click();
      await page.getByTestId('picker-color').getByRole('button', { name: colourName! }).click();
      await tile(page, 'background', 'Black').click();
      await tile(page, 'effect', 'Bubbles').click();
      // Styles and clock types sit under other tabs, so the tabs are changed inside the measured
      // action. The expected zero therefore also says that moving between tabs saves nothing.
      await page.getByRole('tab', { name: 'Styles' }).click();
      await tile(page, 'style', 'Style 2').click();
      await page.getByRole('tab', { name: 'Clock types' }).click();
      await tile(page, 'type', 'Rings').click();
    });
    expect(repeats).toBe(0);

    // The reload throws away all state held in memory, so what follows can come only from storage.
    await page.reload();
    await openDecoration(page);
    // Types, backgrounds, effects and switches can be read at once, without touching a tab. Style,
    // font and colour need their own tab selected first.
    expect(await pressed(page, 'type')).toEqual(['Rings']);
    expect(await pressed(page, 'background')).toEqual(['Black']);
    expect(await pressed(page, 'effect')).toEqual(['Bubbles']);
    expect(await deco.getAttribute('data-dark')).toBe('true');
    expect(await switchState(page, '24H')).toBe('true');
    expect(await switchState(page, 'Date')).toBe('false');
    await page.getByRole('tab', { name: 'Styles' }).click();
    expect(await pressed(page, 'style')).toEqual(['Style 2']);
    await page.getByRole('tab', { name: 'Font and colour' }).click();
    expect(await pressed(page, 'font')).toEqual(['Abril Fatface']);
    expect(await pressed(page, 'color')).toEqual([colourName]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('turns "24H" and "Date" once per tap, even for taps that come before a redraw', async () => {
    const { context, page, errors } = await openPage(browser);
    await page.addInitScript(seenTutorials);
    await page.goto('/');
    await openDecoration(page);
    for (const name of ['24H', 'Date']) {
      const toggle = page.getByRole('switch', { name, exact: true });
      // The starting value is read instead of assumed, because the two switches begin in different
      // states.
      const before = await toggle.getAttribute('aria-checked');
      // Two taps handled in one task: the page has not drawn in between.
      await toggle.evaluate((el) => {
        // Both clicks run synchronously within one evaluate call. A handler that worked from the
        // last drawn value would set the same value twice: starting at "false" it would end at
        // "true", where two real toggles lead back to "false".
        (el as HTMLElement).click();
        (el as HTMLElement).click();
      });
      // The expected value equals the starting one, so polling would succeed at once, before a
      // wrong result had been drawn. A fixed pause is needed here.
      await page.waitForTimeout(100);
      expect(await toggle.getAttribute('aria-checked'), `${name} after two taps`).toBe(before);
      await toggle.evaluate((el) => {
        // An odd number of taps has to end on the opposite value. That is a visible change, so
        // polling for it works.
        for (let i = 0; i < 3; i++) (el as HTMLElement).click();
      });
      await expect.poll(() => toggle.getAttribute('aria-checked')).not.toBe(before);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
  /** Every English name the decoration page could show, had a text been left untranslated. */
  function englishNames(): Set<string> {
    const en = AppLocalizationsEn;
    const names = [en.a11y, en.faceTypes, en.effects, en.pictures, en.colours].flatMap(
      (group) => Object.values(group) as string[],
    );
    // The decoration texts hold functions as well as strings. Functions are skipped here, and the
    // style names, which come from such a function, are added by the loop below.
    for (const text of Object.values(en.decoration)) if (typeof text === 'string') names.push(text);
    // Covers style numbers 1 to 20. Should a face offer more styles than that, raise the limit, or
    // an untranslated name above it would go unnoticed.
    for (let n = 1; n <= 20; n++) names.push(en.decoration.style(n));
    return new Set(names);
  }
  // Catalogue names and palette keys, as the tiles were once labelled.
  const looksLikeCode = (name: string) =>
    /^0x|^Colour |^[a-z]+\d+$|^[a-z]+(-[a-z0-9]+)+$|^[a-z]+[A-Z]\w*$/.test(name);

  it.each([
    // Words that German writes as English does.
    ['de-DE', AppLocalizationsDe, ['Indigo', 'Orange', 'Giraffe', 'Beige', 'Bronze', 'Mint']],
    ['ru-RU', AppLocalizationsRu, []],
  ] as [string, AppLocalizations, string[]][])(
    'names every tile, list, tab and panel in the interface language (%s)',
    async (locale, texts, alsoEnglish) => {
      const { context, page, errors } = await openPage(browser, { locale });
      await page.addInitScript(seenTutorials);
      await page.goto('/');
      // This is already a language check: if the page ignored the context's locale, no button with
      // the translated label would be found and the test would time out here.
      await openDecoration(page, texts.a11y.decoration);
      // A set, because the containers and the tabs are met again under each of the three tabs.
      const names = new Set<string>();
      const named = page.locator(
        '[data-testid="decoration-page"] :is(section, [role="group"], [role="tablist"], [role="tab"], [role="tabpanel"], .deco-list button)',
      );
      const { clockTypes, styles, fontAndColour } = texts.decoration;
      for (const tab of [clockTypes, styles, fontAndColour]) {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        // A missing aria-label is kept as an empty string instead of being dropped, so the
        // blank-name check below reports the unnamed element.
        for (const name of await named.evaluateAll((els) =>
          els.map((el) => el.getAttribute('aria-label') ?? ''),
        ))
          names.add(name);
      }
      // Fonts go by their own names in every language.
      const fonts = new Set(pickerFonts.map((font) => font.fontName));
      const english = englishNames();
      // Removes the words that are spelled alike in both languages, as they would otherwise count
      // as untranslated.
      for (const word of alsoEnglish) english.delete(word);
      const shown = [...names].filter((name) => !fonts.has(name));
      // A name fails if it is blank, if it is one of the English texts, or if it is shaped like a
      // key. "sky-rb" is caught as lower-case parts joined by hyphens, and "digitAnalog" as lower
      // case followed by a capital. Comparing the filtered list with an empty one prints the
      // offending names when the test fails.
      expect(
        shown.filter((name) => !name.trim() || english.has(name) || looksLikeCode(name)),
      ).toEqual([]);
      // The lists were all there: panels, tabs, types, styles, backgrounds, effects, colours.
      expect(shown).toEqual(
        expect.arrayContaining([
          texts.decoration.backgroundAndEffect,
          texts.decoration.clockStyle,
          texts.decoration.backgrounds,
          texts.faceTypes.digitAnalog,
          texts.decoration.style(1),
          texts.pictures['sky-rb'],
          texts.colours.black,
          texts.effects.rain,
          texts.colours.brown,
        ]),
      );
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('lets the keyboard reach every control, each named and with its state', async () => {
    const { context, page, errors } = await openPage(browser);
    await page.addInitScript(seenTutorials);
    await page.goto('/');
    await openDecoration(page);
    const controls = page.locator(
      '[data-testid="decoration-page"] :is(button, [role="switch"], [role="tab"])',
    );
    // Tiles carry their state in aria-pressed, switches in aria-checked and tabs in aria-selected,
    // so the first attribute present is taken. The back button has no state to report and is
    // marked as plain, which exempts it from that check but not from having a name.
    const described = await controls.evaluateAll((els) =>
      els.map((el) => ({
        name: el.getAttribute('aria-label'),
        state:
          el.getAttribute('aria-pressed') ??
          el.getAttribute('aria-checked') ??
          el.getAttribute('aria-selected'),
        plain: el.classList.contains('deco-back-button'),
      })),
    );
    for (const { name, state, plain } of described) {
      expect(name).toBeTruthy();
      if (!plain) expect(state, `${name}`).toMatch(/^(true|false)$/);
    }
    const reached = new Set<string>();
    // The four presses beyond the number of controls leave room for stops that are not controls,
    // such as the focus resting on the body with no name.
    for (let i = 0; i < described.length + 4; i++) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const el = document.activeElement;
        return {
          name: el?.getAttribute('aria-label') ?? '',
          inPage: !!el?.closest('[data-testid="decoration-page"]'),
        };
      });
      // The clock page beneath is out of the keyboard's way.
      if (focused.name) expect(focused.inPage, focused.name).toBe(true);
      reached.add(focused.name);
    }
    // Tabs are among the controls, so each one must be a stop of the Tab key. Letting only the
    // selected tab take the focus would leave the other two names out and fail here.
    for (const { name } of described) expect(reached, `${name}`).toContain(name);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows an unknown stored background as white and borders no background or effect tile', async () => {
    const { context, page, errors } = await openPage(browser);
    await page.addInitScript(seenTutorials);
    // The record combines a background name that is not in the catalogue with an effect for which
    // no tile is shown as pressed. Both lists must cope with a stored value they cannot mark.
    await openWithRecord(
      page,
      new ClockModel({
        id: 1,
        clockType: ClockType.numberFlip,
        backgroundName: 'no-such-picture',
        specEffId: SpecEff.animPointer,
      }),
    );
    await openDecoration(page);
    const backdrop = page.locator('.decoration-backdrop');
    expect(await backdrop.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      fillOf('white'),
    );
    expect(await pressed(page, 'background')).toEqual([]);
    expect(await pressed(page, 'effect')).toEqual([]);
    // A pick mends the record.
    await tile(page, 'effect', 'Rain').click();
    // Picking one effect is enough to get a marked tile again; the background is left as it was.
    expect(await pressed(page, 'effect')).toEqual(['Rain']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['portrait', { width: 540, height: 1200 }],
    ['landscape', { width: 1200, height: 540 }],
  ])('lays the panels out in %s', async (orientation, viewport) => {
    const { context, page, errors } = await openPage(browser, { viewport });
    await page.addInitScript(seenTutorials);
    await page.goto('/');
    await openDecoration(page);
    // The sizes depend on the short and the long side, not on width and height. For 540 by 1200 a
    // panel measures 0.96 × 540 = 518.4 by 0.18 × 1200 = 216 pixels, and turning the screen swaps
    // the two.
    const s = Math.min(viewport.width, viewport.height);
    const l = Math.max(viewport.width, viewport.height);
    const boxes = await page
      .locator('.deco-panel')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()));
    // Taken in DOM order. In landscape the same two panels stand at the left and the right edge,
    // so there "top" is the left one and "bottom" the right one.
    const [top, bottom] = boxes as DOMRect[];
    // Allows for fractions of a pixel: 518.4 may be laid out as 518 or 519.
    const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThan(1.5);
    if (orientation === 'portrait') {
      near(top.width, 0.96 * s);
      near(top.height, 0.18 * l);
      near(top.top, 16);
      // Page coordinates grow downwards, so the gap below the second panel is the viewport height
      // minus its bottom edge.
      near(viewport.height - bottom.bottom, 16);
    } else {
      near(top.width, 0.18 * l);
      near(top.height, 0.96 * s);
      near(top.left, 16);
      near(viewport.width - bottom.right, 16);
    }
    // Nothing of the controls is cut off by the screen's edges.
    const controls = await page
      .locator('.deco-settings, .deco-back-button, .deco-tabs')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()));
    for (const box of controls as DOMRect[]) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.top).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(viewport.width);
      expect(box.bottom).toBeLessThanOrEqual(viewport.height);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps previews out of sight and in a hidden page still', async () => {
    const { context, page, errors } = await openPage(browser, {
      viewport: { width: 540, height: 1200 },
    });
    await page.addInitScript(seenTutorials);
    await page.goto('/');
    await openDecoration(page);
    const squares = page.locator('[data-testid="picker-type"] .deco-preview-square');
    // A square counts as live when it has child elements. One that is out of sight stays in the
    // list but empty, so indexes keep meaning the same tile.
    const live = () => squares.evaluateAll((els) => els.map((el) => el.childElementCount > 0));
    const before = await live();
    // At this width the first tile is in view and the eighth lies beyond the edge of the list.
    expect(before[0]).toBe(true);
    expect(before[7]).toBe(false);
    // The distance is larger than needed; the browser stops at the end of the list.
    await page.getByTestId('picker-type').evaluate((el) => el.scrollBy({ left: 5000 }));
    await expect.poll(async () => (await live())[7]).toBe(true);
    // Checked after the eighth has come alive, which shows that the first was emptied and not
    // merely joined by more.
    expect((await live())[0]).toBe(false);

    // An own property on document hides the built-in getter of its prototype. It must be
    // configurable, as the second defineProperty below would throw otherwise.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => 'hidden',
      });
      // Redefining the property fires nothing by itself, so the event the page listens for is sent
      // by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(async () => (await live()).some(Boolean)).toBe(false);
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => 'visible',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The list is still scrolled to its end, so it is the eighth preview that has to return, not
    // the first.
    await expect.poll(async () => (await live())[7]).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('runs the first-run tutorial once on a fresh profile, then never again', async () => {
    // seenTutorials is left out on purpose here: the test needs a profile in which neither
    // tutorial has been seen.
    const { context, page, errors } = await openPage(browser);
    await page.goto('/');
    // The clock page's own first-run tutorial comes first.
    await page.getByTestId('spotlight-tutorialBtnGroup').waitFor();
    await page.getByRole('button', { name: 'Skip tutorial' }).click();
    await openDecoration(page);
    const order: string[] = [];
    for (const identify of ['backAndSpec', 'otherAare', 'clockAare']) {
      // Each step waits for its own spotlight and then for that one to disappear, so a step that
      // is skipped or comes out of turn ends in a timeout. The tap lands near the corner of the
      // spotlight layer.
      const spot = page.getByTestId(`spotlight-${identify}`);
      await spot.waitFor();
      order.push(identify);
      await spot.click({ position: { x: 5, y: 5 } });
      await spot.waitFor({ state: 'detached' });
    }
    expect(order).toEqual(['backAndSpec', 'otherAare', 'clockAare']);
    expect(
      await page.evaluate(() => [
        localStorage.getItem('isFirstInstall'),
        localStorage.getItem('isShowedDPG'),
      ]),
    ).toEqual(['false', 'true']);

    await page.reload();
    await openDecoration(page);
    // Nothing is expected to appear, so there is no event to wait for. 900 ms is well past the
    // half second after which the tutorial would start.
    await page.waitForTimeout(900);
    expect(await page.locator('[data-testid^="spotlight-"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows no tutorial when the page closes before it is due', async () => {
    const { context, page, errors } = await openPage(browser);
    // Only the clock page's tutorial is marked as seen, which leaves the decoration page's own one
    // due.
    await page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));
    // The page's timers run only when the test says, so a loaded machine cannot let
    // the tutorial's half second pass before Escape arrives.
    await page.clock.install();
    await page.goto('/');
    // The opening steps are written out because openDecoration would wait for the slide-in to
    // finish, and Escape has to go out as soon as the page listens for it.
    const clock = page.getByTestId('clock-page');
    await clock.waitFor();
    if ((await clock.getAttribute('data-toolbar')) !== 'shown') await page.mouse.click(200, 400);
    await page.getByRole('button', { name: 'Decoration' }).click();
    // The page takes the focus as it starts listening for Escape.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'decoration-page',
    );
    await page.keyboard.press('Escape');
    await page.getByTestId('decoration-page').waitFor({ state: 'detached' });
    // Moves the page's clock far past the half second, so a timer left running after the page
    // closed would fire now and show its spotlight.
    await page.clock.runFor(2000);
    expect(await page.locator('[data-testid^="spotlight-"]').count()).toBe(0);
    // The flag is still unset, so a tutorial that was never shown is not recorded as seen and
    // stays due for the next visit.
    expect(await page.evaluate(() => localStorage.getItem('isShowedDPG'))).toBe(null);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('picture backgrounds', () => {
  it('loads every picture and its thumbnail, and the tiles show the thumbnails', async () => {
    const { context, page, errors } = await openPage(browser);
    await page.addInitScript(seenTutorials);
    await page.goto('/');
    const sizes = await page.evaluate(
      async (paths) => {
        const load = (src: string) =>
          new Promise<[number, number]>((resolve) => {
            const img = new Image();
            img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
            // A failed load resolves with a zero size instead of rejecting. Otherwise Promise.all
            // would stop at the first failure without telling which picture it was.
            img.onerror = () => resolve([0, 0]);
            img.src = '/' + src;
          });
        // Results come back in the order of the paths, whichever picture finishes first; the index
        // arithmetic below depends on that.
        return Promise.all(paths.map(load));
      },
      pictures.flatMap((path) => [path, pictureThumbnailPath(path)]),
    );
    sizes.forEach(([width, height], i) => {
      // Pictures and thumbnails alternate in the list, so odd indexes are thumbnails and half the
      // index, rounded down, gives the picture. Index 5 is the thumbnail of pictures[2].
      const what = i % 2 ? 'thumbnail' : 'picture';
      expect(width * height, `${what} ${pictures[i >> 1]}`).toBeGreaterThan(0);
    });
    await openDecoration(page);
    const shown = page.locator('[data-testid="picker-background"] img.deco-picture');
    // First waits for a tile with an image element, then for its data: an element that has not
    // loaded yet has a natural width of 0.
    await expect.poll(() => shown.count()).toBeGreaterThan(0);
    await expect
      .poll(() => shown.first().evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

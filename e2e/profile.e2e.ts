/*
 * Exercises the Profile tab through stored preferences, taps and measured layout: language change,
 * name editor, alerts, collapsing header, flags and the daily reminder. One rig serves all the
 * tests, and openProfile gives each a new context seeded with its own preferences, so the tests
 * can run in any order. Results are checked on the screen and, where a setting changes, in the
 * store as well. Values that settle after a tap or a scroll are polled, while layout is read after
 * the element concerned has appeared. A test closes its context as its last step.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PrefKeys } from '@/config/preferenceKeys';
import { activeScreen, openAppIn, phoneContextOptions, screenshot, type PhonePage } from './support/browser';
import { startAppRig, type AppRig } from './support/rig';
import { returningUser, storedPref, type StoredPrefs } from './support/store';
import { pieceBoxes } from './support/textBoxes';
import { asiacellNumber, fastPayNumber } from '@/config/deployment';
import { WEB_REMINDER_KEY } from '@/platform/notifications/web';
import { version as APP_VERSION } from '../package.json';
import { texts } from './support/screens';

// The Profile tab in the built app. No catalogue is involved, so none is started.
let rig: AppRig;

beforeAll(async () => {
  rig = await startAppRig('SUPABASE_URL=\nSUPABASE_ANON_KEY=\n');
});

afterAll(async () => {
  await rig?.close();
});

/**
 * Seeds a returning user with the extra preferences, waits for Home, then taps the Profile tab by
 * its label in the given language. The language therefore has to match the stored one, or the tab
 * is not found. Permissions belong to the context and are set before the app loads.
 */
async function openProfile(
  language: string,
  extra: StoredPrefs = {},
  blockFlags = false,
  permissions: string[] = [],
): Promise<PhonePage> {
  const context = await rig.browser.newContext(phoneContextOptions(permissions));
  // Set before the app opens, because a route does not touch requests that have already been
  // answered.
  if (blockFlags) await context.route('**/assets/flags/**', (route) => route.abort());
  const opened = await openAppIn(context, rig.server.url, { prefs: returningUser(language, extra) });
  await activeScreen(opened.page, 'HomeScreen').waitFor({ timeout: 15000 });
  await opened.page.getByRole('tab', { name: texts(language)('profile_nav') }).click();
  await activeScreen(opened.page, 'ProfileScreen').waitFor();
  return opened;
}

/**
 * The exact match keeps a row from being found by a longer label that merely contains the
 * language's name.
 */
const languageRow = (page: Page, name: string) =>
  activeScreen(page, 'ProfileScreen').getByRole('button', { name, exact: true });

describe('profile', () => {
  it('shows the stored scan count, the unset name and the version, with the check on the current language', async () => {
    const { page, context } = await openProfile('en', { [PrefKeys.geminiTotalScans]: '7' });
    const profile = activeScreen(page, 'ProfileScreen');
    await profile.getByText('Name not set').waitFor();
    expect(await profile.locator('.tv-profile__stat-value').first().textContent()).toContain('7');
    expect(await profile.getByText(`Version: ${APP_VERSION}`).isVisible()).toBe(true);
    expect(await languageRow(page, 'English').getByTestId('language-check').count()).toBe(1);
    // Together the two counts prove the check is on the English row and nowhere else on the
    // screen.
    expect(await profile.getByTestId('language-check').count()).toBe(1);
    await screenshot(page, 'profile-en');
    await context.close();
  });

  it('changes the language to Arabic only after the loader, ignoring a second tap meanwhile', async () => {
    const { page, context } = await openProfile('en');
    const t = texts('ar');
    await languageRow(page, 'العربية').click();
    // The loader is looked up by its English name, since the new language is not applied while it
    // shows.
    const loader = page.getByRole('alertdialog', { name: texts('en')('applying_language') });
    await loader.waitFor();
    await screenshot(page, 'profile-applying-en');
    // Stored at once; the app stays English until the loader is done.
    await expect.poll(() => storedPref(page, PrefKeys.languageCode)).toBe('ar');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    // The second row lies under the loader, which takes the tap.
    await page.mouse.click(195, 422);
    // The clock starts after the screenshot and the tap, so it measures just the rest of the
    // loader's stay. More than a second left shows the tap did not dismiss it.
    const started = Date.now();
    await loader.waitFor({ state: 'detached', timeout: 5000 });
    expect(Date.now() - started).toBeGreaterThan(1000);

    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
      'ar',
      'rtl',
    ]);
    // Read again after the loader: a tap that got through to the covered row would have stored
    // that row's language instead.
    expect(await storedPref(page, PrefKeys.languageCode)).toBe('ar');
    const profile = activeScreen(page, 'ProfileScreen');
    expect(await languageRow(page, 'العربية').getByTestId('language-check').count()).toBe(1);
    expect(await profile.getByTestId('language-check').count()).toBe(1);
    const title = profile.getByRole('heading', { name: t('settings_title'), level: 1 });
    expect(await title.evaluate((el) => getComputedStyle(el).textAlign)).toBe('right');
    // The chevrons point to the reading end, which is now the left.
    expect(await profile.getByTestId('info-chevron').first().getAttribute('transform')).toBe('scale(-1, 1)');
    await screenshot(page, 'profile-ar');
    await context.close();
  });

  // Each row holds a title, the typed text, the value to be stored and the greeting on Home. "
  // Zana  " is stored as "Zana" and greeted by name; five blanks are stored as an empty string,
  // and the greeting then drops the name together with the space before it.
  it.each([
    ['surrounding blanks are dropped', '   Zana  ', 'Zana', 'Hi Zana, Welcome Back'],
    ['a name of blanks is stored empty', '     ', '', 'Hi, Welcome Back'],
  ])('name editor: %s, and the home greeting follows', async (_name, typed, expected, greeting) => {
    const { page, context } = await openProfile('en', { [PrefKeys.userProfileName]: 'Old' });
    const profile = activeScreen(page, 'ProfileScreen');
    await profile.getByRole('button', { name: 'Name / Nickname' }).click();
    const dialog = page.getByRole('dialog', { name: 'Edit Name' });
    const field = dialog.getByRole('textbox', { name: 'Enter your name' });
    expect(await field.inputValue()).toBe('Old');
    await field.fill(typed);
    await screenshot(page, 'profile-edit-name-en');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Read once without polling, so the name has to be in the store by the time the dialog is
    // gone.
    expect(await storedPref(page, PrefKeys.userProfileName)).toBe(expected);
    // The pattern is anchored at the start alone, which lets the row's accessible name go on after
    // the title. U+2066 and U+2069 are invisible direction isolates around mixed text; they are
    // stripped so that the visible letters are compared.
    const subtitle = profile.getByRole('button', { name: /^Name \/ Nickname/ }).locator('.tv-lrow__subtitle');
    await expect
      .poll(() => subtitle.evaluate((el) => (el.textContent ?? '').replace(/[\u2066\u2069]/g, '')))
      .toBe(expected === '' ? 'Name not set' : expected);

    await page.getByRole('tab', { name: 'Home' }).click();
    await activeScreen(page, 'HomeScreen').getByText(greeting).waitFor();
    await context.close();
  });

  it('cancel and a tap outside the name editor store nothing', async () => {
    const { page, context } = await openProfile('en', { [PrefKeys.userProfileName]: 'Old' });
    const profile = activeScreen(page, 'ProfileScreen');
    const dialog = page.getByRole('dialog', { name: 'Edit Name' });
    await profile.getByRole('button', { name: 'Name / Nickname' }).click();
    await dialog.getByRole('textbox').fill('New');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    await profile.getByRole('button', { name: 'Name / Nickname' }).click();
    await dialog.getByRole('textbox').fill('New');
    // A point near the top edge, outside the dialog. The wait that follows proves the tap closed
    // it.
    await page.mouse.click(195, 40);
    await dialog.waitFor({ state: 'detached' });
    // One check serves both ways out: nothing in between writes "Old" back, so a "New" stored by
    // either would still be there.
    expect(await storedPref(page, PrefKeys.userProfileName)).toBe('Old');
    await context.close();
  });

  it('a very long name is cut with an ellipsis inside its card', async () => {
    // Twelve times 12 characters, less the trailing blank, makes 143. Seeding the store directly
    // gets past the editor's limit of 60.
    const { page, context } = await openProfile('en', { [PrefKeys.userProfileName]: 'Abdulrahman '.repeat(12).trim() });
    const profile = activeScreen(page, 'ProfileScreen');
    const name = profile.locator('.tv-lrow__subtitle .tv-text');
    await expect.poll(() => name.textContent()).toContain('Abdulrahman Abdulrahman');
    const fit = await name.evaluate((el) => {
      const card = el.closest('.tv-profile__card')!.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      // Clamped to one line: the rest of the name wraps onto hidden lines and the shown one ends in an ellipsis.
      return {
        inside: box.right <= card.right && box.left >= card.left,
        cut: el.scrollHeight > el.clientHeight,
        lines: getComputedStyle(el).webkitLineClamp,
      };
    });
    expect(fit).toEqual({ inside: true, cut: true, lines: '1' });
    await context.close();
  });

  it('in English, a Kurdish name too long for its row ends in an ellipsis on its left, after the words shown', async () => {
    const name = 'ئاراس عەبدولڕەحمان مەحموود کەریم ئەحمەد حەسەن';
    const { page, context } = await openProfile('en', { [PrefKeys.userProfileName]: name });
    const shown = activeScreen(page, 'ProfileScreen').locator('.tv-lrow__subtitle .tv-text').first();
    await shown.waitFor();
    const row = (await shown.boundingBox())!;
    // One list of boxes per word, in the order of the name, so words[0][0] is the first box of the
    // first word.
    const words = await pieceBoxes(shown, name.split(' '));
    // Words wrapped onto hidden lines still have boxes, but with a larger top. Keeping those
    // within 1 px of the first word's top leaves the line that is shown.
    const firstLine = words.map(([box]) => box).filter((box) => Math.abs(box.top - words[0][0].top) < 1);
    // Read from the right: the first word starts the row, where a misplaced ellipsis would sit.
    expect(row.x + row.width - words[0][0].right).toBeLessThan(1);
    // The shown words stop short of the left edge, leaving the ellipsis its place there.
    expect(Math.min(...firstLine.map((box) => box.left)) - row.x).toBeGreaterThan(6);
    // Fewer words on the line than in the name proves it was cut; a name that fits would make the
    // ellipsis checks above meaningless.
    expect(firstLine.length).toBeLessThan(words.length);
    await screenshot(page, 'profile-kurdish-name-en');
    await context.close();
  });

  it('the name editor takes up to 60 characters and shows the count by the field', async () => {
    const { page, context } = await openProfile('ckb');
    const t = texts('ckb');
    await activeScreen(page, 'ProfileScreen').getByRole('button', { name: /ناو/ }).first().click();
    const field = page.getByRole('dialog').getByRole('textbox');
    // Builds the expected counter text from the translated template, so count(60) is the text with
    // both the count and the maximum at 60.
    const count = (n: number) => t('name_length').replace('{count}', String(n)).replace('{max}', '60');
    await page.getByRole('dialog').getByText(count(0)).waitFor();
    // Typed key by key, so the limit is met in the middle of typing. "Zana " is 5 characters: 14
    // repeats make 70, and the field must keep the first 60, which is 12 repeats including the
    // last blank.
    await field.pressSequentially('Zana '.repeat(14));
    expect(await field.inputValue()).toBe('Zana '.repeat(12));
    expect(await page.getByRole('dialog').getByText(count(60)).isVisible()).toBe(true);
    // Follows aria-describedby from the field to its element, so the counter must be tied to the
    // field for screen readers and not merely stand near it.
    expect(
      await field.evaluate((el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent),
    ).toBe(count(60));
    await screenshot(page, 'profile-edit-name-limit-ckb');
    await page
      .getByRole('dialog')
      .getByRole('button', { name: t('save') })
      .click();
    // The last blank counted towards the 60 in the field but is dropped on saving, which leaves 59
    // characters in the store.
    await expect.poll(() => storedPref(page, PrefKeys.userProfileName)).toBe('Zana '.repeat(12).trim());
    await context.close();
  });

  it('the contact alert shows its body as selectable text', async () => {
    const { page, context } = await openProfile('ckb');
    const t = texts('ckb');
    await activeScreen(page, 'ProfileScreen')
      .getByRole('button', { name: t('contact_us_title') })
      .click();
    const dialog = page.getByRole('dialog', { name: t('contact_us_title') });
    const body = dialog.locator('.tv-profile__dialog-body');
    await body.waitFor();
    // Text and style are read in one call. The direction isolates are removed because the
    // translated string is compared without them.
    const shown = await body.evaluate((el) => ({
      text: (el.textContent ?? '').replace(/[\u2066\u2069]/g, ''),
      select: getComputedStyle(el).userSelect,
    }));
    expect(shown).toEqual({ text: t('contact_us_body'), select: 'text' });
    await screenshot(page, 'profile-contact-ckb');
    await dialog.getByRole('button', { name: t('ok') }).click();
    await dialog.waitFor({ state: 'detached' });
    await context.close();
  });

  it('half collapsed (t = 0.5) the large title is 28 pt at half opacity, 17 above the bar, and the small title at half opacity', async () => {
    const { page, context } = await openProfile('en');
    const profile = activeScreen(page, 'ProfileScreen');
    // Setting scrollTop scrolls at once, without the steps of a gesture, so the header comes to
    // rest at one known position: 27 px, where t is 0.5.
    await profile.evaluate((el) => (el.scrollTop = 27));
    // The header follows the scroll position on the next frames.
    const shown = () =>
      profile.evaluate((el) => {
        // The bar's bottom edge stands for its height, which holds as long as the bar starts at
        // the top of the viewport. Lengths are rounded to whole pixels; the opacities are not, so
        // they must be exactly 0.5.
        const bar = el.querySelector('.tv-ch')!.getBoundingClientRect();
        const large = el.querySelector('.tv-ch__large')!;
        const small = el.querySelector('.tv-ch__small')!;
        return {
          height: Math.round(bar.bottom),
          fontSize: getComputedStyle(large).fontSize,
          opacity: Number(getComputedStyle(large).opacity),
          gap: Math.round(bar.bottom - large.getBoundingClientRect().bottom),
          smallOpacity: Number(getComputedStyle(small).opacity),
        };
      });
    await expect.poll(shown).toEqual({ height: 83, fontSize: '28px', opacity: 0.5, gap: 17, smallOpacity: 0.5 });
    await context.close();
  });

  it('a flag that cannot be loaded gives way to the grey box', async () => {
    const { page, context } = await openProfile('en', {}, true);
    // One fallback for each of the three language rows. Polled, because a box can replace its flag
    // only after the aborted request has failed.
    await expect.poll(() => activeScreen(page, 'ProfileScreen').getByTestId('flag-fallback').count()).toBe(3);
    await context.close();
  });
});

describe('the reminder on the profile', () => {
  // Gives the raw stored text, or null when the key is absent, which here means that no reminder
  // is scheduled. The key is passed as an argument because the function runs in the page and
  // cannot see this module's imports.
  const scheduled = (page: Page) => page.evaluate((key) => localStorage.getItem(key), WEB_REMINDER_KEY);

  it.each(['ckb', 'ar', 'en'])(
    '%s: shows the time, and the switch turns the daily reminder on and off',
    async (language) => {
      const t = texts(language);
      // The permission is granted up front, so turning the switch on does not hang on a browser
      // prompt nobody answers.
      const { page, context } = await openProfile(language, {}, false, ['notifications']);
      const profile = activeScreen(page, 'ProfileScreen');
      const reminder = profile.getByRole('switch', { name: t('notification_toggle') });
      expect(await reminder.getAttribute('aria-checked')).toBe('false');
      // The time shown here and the hour 8 and minute 0 scheduled below must agree.
      expect(await profile.getByText(t('reminder_time').replace('{time}', '08:00')).isVisible()).toBe(true);

      await reminder.scrollIntoViewIfNeeded();
      await reminder.click();
      await expect.poll(() => storedPref(page, PrefKeys.notificationsEnabled)).toBe('true');
      // The preference and the schedule are two separate entries, so each is polled and no order
      // between them is assumed.
      await expect.poll(() => scheduled(page)).not.toBeNull();
      // Further fields in the entry are ignored. The title has to be in the app's current
      // language, as it is stored with the schedule.
      expect(JSON.parse((await scheduled(page))!)).toMatchObject({
        id: 88,
        hour: 8,
        minute: 0,
        title: t('notification_reminder_title'),
      });
      expect(await reminder.getAttribute('aria-checked')).toBe('true');
      await screenshot(page, `profile-reminder-${language}`);

      await reminder.click();
      await expect.poll(() => storedPref(page, PrefKeys.notificationsEnabled)).toBe('false');
      // Turning the switch off has to remove the scheduled entry as well; a changed preference
      // alone would leave the reminder in place.
      await expect.poll(() => scheduled(page)).toBeNull();
      await context.close();
    },
  );

  // The switch is not tapped here: its state and the time have to come from the store when the
  // screen opens.
  it('a stored reminder shows on, and its own time', async () => {
    const { page, context } = await openProfile('en', {
      [PrefKeys.notificationsEnabled]: 'true',
      [PrefKeys.notificationTime]: '21:30',
    });
    const profile = activeScreen(page, 'ProfileScreen');
    expect(await profile.getByRole('switch', { name: 'Daily Wellness Reminder' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(await profile.getByText('Every day at 21:30').isVisible()).toBe(true);
    await context.close();
  });
});

describe('mixed-direction text on the profile', () => {
  it.each([
    ['ckb', 'medium'],
    ['ar', 'large'],
    ['en', 'large'],
  ])('%s, %s text: each phone number in the support alert stays on one line', async (language, textSize) => {
    const { page, context } = await openProfile(language, { [PrefKeys.textSize]: textSize });
    const t = texts(language);
    await activeScreen(page, 'ProfileScreen')
      .getByRole('button', { name: t('donation_title') })
      .click();
    const body = page.getByRole('dialog', { name: t('donation_title') }).locator('.tv-profile__dialog-body');
    await body.waitFor();
    await screenshot(page, `profile-donation-${language}-${textSize}`);
    // Counts the lines a number takes by the distinct rounded tops of its boxes. Tops of 100.2 and
    // 100.4 both give 100, so one line; a number broken across lines would give, say, 100 and 124,
    // so two.
    const lines = (await pieceBoxes(body, [asiacellNumber, fastPayNumber])).map(
      (boxes) => new Set(boxes.map((b) => Math.round(b.top))).size,
    );
    expect(lines).toEqual([1, 1]);
    await context.close();
  });

  it('in a right-to-left profile the English row’s name sits beside its flag, like the other rows', async () => {
    const { page, context } = await openProfile('ckb');
    // Flag's reading-side edge to the name's nearest drawn letter, per row.
    const gaps: number[] = [];
    // The order fixes the indexes used below: 0 is the Kurdish row, 1 the English and 2 the
    // Arabic.
    for (const name of ['کوردی', 'English', 'العربية']) {
      const row = languageRow(page, name);
      const flag = await row.locator('.tv-profile__flag').evaluate((el) => el.getBoundingClientRect().left);
      // Takes the first box of the only piece asked for. In a right-to-left row the flag lies to
      // the right of the name, so a flag starting at 330 and a name ending at 318 give a gap of
      // 12.
      const [[text]] = await pieceBoxes(row, [name]);
      gaps.push(flag - text.right);
    }
    // The Kurdish row is the measure for the others. A name laid out from the left edge would have
    // a far wider gap, while under 4 px leaves room for differing letter shapes.
    expect(Math.abs(gaps[1] - gaps[0])).toBeLessThan(4);
    expect(Math.abs(gaps[2] - gaps[0])).toBeLessThan(4);
    await context.close();
  });
});

import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

import { rowButtonName } from '../../app/screens/SayingList/sayingTexts';
import { MENU_ENTRIES } from '../../test/menuEntries';
import { builtInJokes, type BuiltInJoke } from './catalogue';
import type { BrowserProbe } from './initScript';

/** Regular-expression source for a literal text; runs of white space match any white space. */
export function literal(text: string): string {
  return text
    .trim()
    .split(/\s+/)
    .map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('\\s+');
}

/** A tile's accessible name: "Food, 12 jokes", "Food, 12 jokes, new", "Favorites, 1 joke". */
const TILE_NAME = /^.+, \d+ jokes?(, new)?$/;

/** "#F64B33" or "#222" as the browser reports a computed colour: "rgb(246, 75, 51)". */
export function rgb(hex: string): string {
  let digits = hex.replace('#', '');
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The app as a person meets it in the browser: controls found by their role and accessible name,
 * the way a screen reader announces them, plus what the browser itself recorded.
 */
/**
 * How long a test still looks for a reaction that must not come, once the moment it would have
 * come from has passed (a tap shield gone, a setting read): the app reacts within a frame or two.
 */
export const AFTER_MS = 150;

export class QuipletsApp {
  readonly pageErrors: string[] = [];
  readonly consoleLines: string[] = [];
  /** Every navigation the page asked for, also those the browser hands to another app (mailto:). */
  readonly requestedNavigations: string[] = [];
  /** Requests to anywhere but the test server: the app has no server and sends nothing away. */
  readonly foreignRequests: string[] = [];
  private cdp: CDPSession | undefined;

  constructor(readonly page: Page) {}

  async attach(): Promise<void> {
    this.page.on('pageerror', (error) => this.pageErrors.push(error.message));
    this.page.on('console', (message) => this.consoleLines.push(message.text()));
    this.page.on('request', (request) => {
      const url = new URL(request.url());
      // A mail draft goes to the mail app, not over the network.
      if (['data:', 'blob:', 'mailto:'].includes(url.protocol)) return;
      if (url.hostname !== '127.0.0.1') this.foreignRequests.push(request.url());
    });
    this.cdp = await this.page.context().newCDPSession(this.page);
    this.cdp.on('Page.frameRequestedNavigation', (event) => {
      this.requestedNavigations.push(event.url);
    });
    await this.cdp.send('Page.enable');
  }

  /** Opens the app and waits for the home screen. */
  async start(): Promise<void> {
    await this.page.goto('/');
    await expect(this.searchField).toBeVisible();
    await expect(this.tiles.first()).toBeVisible();
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await expect(this.searchField).toBeVisible();
    await expect(this.tiles.first()).toBeVisible();
  }

  // Home screen

  get menuButton(): Locator {
    return this.page.getByRole('button', { name: 'Open menu', exact: true });
  }

  get searchField(): Locator {
    return this.page
      .getByRole('textbox', { name: 'Search', exact: true })
      .or(this.page.getByRole('searchbox', { name: 'Search', exact: true }));
  }

  get cancelButton(): Locator {
    return this.page.getByRole('button', { name: 'Cancel', exact: true });
  }

  get tiles(): Locator {
    return this.page.getByRole('link', { name: TILE_NAME });
  }

  tile(category: string): Locator {
    return this.page.getByRole('link', {
      name: new RegExp(`^${literal(category)}, \\d+ jokes?(, new)?$`),
    });
  }

  /** The tiles' accessible names, in the order a screen reader meets them. */
  async tileNames(): Promise<string[]> {
    return this.tiles.evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('aria-label') ?? element.textContent ?? ''),
    );
  }

  async openCategory(category: string): Promise<void> {
    await this.tile(category).click();
    await expect(this.listHeading(category)).toBeVisible();
  }

  // The joke of the day and the rating prompt

  get todayHeading(): Locator {
    return this.page.getByRole('heading', { name: 'Quiplet of the Day', exact: true });
  }

  get todayClose(): Locator {
    return this.page.getByRole('button', { name: 'Close', exact: true });
  }

  get enableDaily(): Locator {
    return this.page.getByRole('button', { name: 'Enable Daily Quiplet', exact: true });
  }

  /** The built-in joke the page shows in its text, such as the one in the joke-of-the-day dialog. */
  async jokeOnScreen(): Promise<BuiltInJoke | undefined> {
    const flat = (text: string) => text.replace(/\s+/g, ' ');
    const page = flat(await this.page.locator('body').innerText());
    return builtInJokes.find((joke) => page.includes(flat(joke.shown)));
  }

  async closeToday(): Promise<void> {
    await expect(this.todayHeading).toBeVisible();
    await this.todayClose.click();
    await expect(this.todayHeading).toBeHidden();
  }

  get ratingTitle(): Locator {
    return this.page.getByText('Love Using Quiplets', { exact: true });
  }

  ratingButton(caption: 'Love It!' | 'Needs Work' | 'Sure' | 'No Thanks'): Locator {
    return this.page.getByRole('button', { name: caption, exact: true });
  }

  // A category's list

  listHeading(category: string): Locator {
    return this.page.getByRole('heading', { name: category, exact: true });
  }

  get backButton(): Locator {
    return this.page.getByRole('button', { name: 'Back', exact: true });
  }

  async back(): Promise<void> {
    await this.backButton.click();
  }

  /** Back to the home screen from a list, and the grid redrawn with the new counts. */
  async backHome(): Promise<void> {
    await this.back();
    await expect(this.searchField).toBeVisible();
  }

  get addButton(): Locator {
    return this.page.getByRole('button', { name: 'Add your own Quiplet', exact: true });
  }

  /** The text of one joke in a list, exactly as shown. */
  jokeText(shown: string): Locator {
    return this.page.getByText(shown, { exact: true });
  }

  /** The row that shows a joke: the smallest block holding its text and its share button. */
  row(shown: string): Locator {
    return this.page
      .locator('div')
      .filter({ has: this.jokeText(shown) })
      .filter({ has: this.page.getByRole('button', { name: /^Share(: |$)/ }) })
      .last();
  }

  heart(shown: string): Locator {
    return this.row(shown).getByRole('checkbox', { name: rowButtonName('Favourite', shown) });
  }

  get hearts(): Locator {
    return this.page.getByRole('checkbox', { name: /^Favourite(: |$)/ });
  }

  /** An own joke's text, a button that opens it for editing; its name is "Hey, {joke}". */
  ownJoke(shown: string): Locator {
    const text = shown.trim() === '' ? '' : `\\s*${literal(shown)}`;
    return this.page.getByRole('button', { name: new RegExp(`^Hey,${text}$`) });
  }

  get ownJokes(): Locator {
    return this.page.getByRole('button', { name: /^Hey,/ });
  }

  /**
   * Drags a row to the left (a negative distance: to the right), with the mouse or with a
   * finger, in small steps as a person does.
   */
  async swipeLeft(target: Locator, input: 'mouse' | 'touch', distance = 160): Promise<void> {
    await this.tapsReachTheScreen();
    const box = await target.boundingBox();
    if (!box) throw new Error('The row to swipe is not on screen');
    const y = box.y + box.height / 2;
    const x = distance > 0 ? box.x + box.width * 0.75 : box.x + box.width * 0.25;
    const steps = 16;
    const at = (step: number) => x - (distance * step) / steps;
    if (input === 'mouse') {
      await this.page.mouse.move(x, y);
      await this.page.mouse.down();
      for (let step = 1; step <= steps; step += 1) await this.page.mouse.move(at(step), y);
      await this.page.mouse.up();
      return;
    }
    const cdp = this.cdp!;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: px, y }],
      });
    await touch('touchStart', x);
    for (let step = 1; step <= steps; step += 1) {
      await touch('touchMove', at(step));
      await this.page.waitForTimeout(16);
    }
    await touch('touchEnd', at(steps));
  }

  /**
   * Waits until the screen takes pointer input again: for a moment after a control left the
   * screen or hid itself, the app swallows taps (the rest of a double tap). Raw mouse and touch
   * input doesn't wait for that by itself, as Playwright's clicks do.
   */
  async tapsReachTheScreen(): Promise<void> {
    await this.page.locator('[data-tap-shield]').waitFor({ state: 'detached' });
  }

  /**
   * Resolves once the element stands still: the same place, size and opacity (its own times its
   * ancestors') over several frames running, so slides and fades have come to rest.
   */
  async atRest(target: Locator): Promise<void> {
    await target.first().evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          const FRAMES_STILL = 4;
          const looks = () => {
            const box = element.getBoundingClientRect();
            let opacity = 1;
            for (let at: Element | null = element; at; at = at.parentElement) {
              opacity *= Number(getComputedStyle(at).opacity);
            }
            return [box.x, box.y, box.width, box.height, opacity].join(' ');
          };
          let last = looks();
          let still = 0;
          const check = () => {
            const now = looks();
            still = now === last ? still + 1 : 0;
            last = now;
            if (still >= FRAMES_STILL) resolve();
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
    );
  }

  /** Whether a person could see and tap the control: on screen and not covered by anything. */
  async uncovered(target: Locator): Promise<boolean> {
    if ((await target.count()) === 0) return false;
    return target.first().evaluate((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (element === hit || element.contains(hit));
    });
  }

  get deleteButtons(): Locator {
    return this.page.getByRole('button', { name: 'Delete', exact: true });
  }

  /** The " Delete" button that a swipe on this own joke's row uncovers. */
  deleteButton(shown: string): Locator {
    return this.page
      .locator('div')
      .filter({ has: this.ownJoke(shown) })
      .filter({ has: this.deleteButtons })
      .last()
      .getByRole('button', { name: 'Delete', exact: true });
  }

  /** The texts of the jokes in the list on screen, top to bottom. */
  async listedJokes(candidates: readonly string[]): Promise<string[]> {
    const found: { text: string; y: number }[] = [];
    for (const text of candidates) {
      const locator = this.jokeText(text);
      if ((await locator.count()) === 0) continue;
      const box = await locator.first().boundingBox();
      if (box) found.push({ text, y: box.y });
    }
    return found.sort((a, b) => a.y - b.y).map((entry) => entry.text);
  }

  // Add and edit

  get jokeField(): Locator {
    return this.page.getByRole('textbox', { name: 'Your Quiplet', exact: true });
  }

  get addJokeButton(): Locator {
    return this.page.getByRole('button', { name: 'Add Quiplet', exact: true });
  }

  get saveJokeButton(): Locator {
    return this.page.getByRole('button', { name: 'Save Quiplet', exact: true });
  }

  /** Adds an own joke from the Your Jokes list and waits for the list to show it. */
  async addJoke(text: string): Promise<void> {
    await this.addButton.click();
    await expect(this.jokeField).toBeVisible();
    await this.jokeField.fill(text);
    await this.addJokeButton.click();
    await expect(this.listHeading('Your Jokes')).toBeVisible();
  }

  // Side menu

  menuEntry(label: string): Locator {
    return this.page
      .getByRole('button', { name: label, exact: true })
      .or(this.page.getByRole('link', { name: label, exact: true }));
  }

  /** Taps a side-menu entry, opening the menu first unless it is still open. */
  async tapMenuEntry(label: string): Promise<void> {
    if (!(await this.uncovered(this.menuEntry(label)))) await this.openMenu();
    await this.menuEntry(label).click();
  }

  async openMenu(): Promise<void> {
    await this.menuButton.click();
    await expect(this.menuEntry('Like us on Facebook')).toBeInViewport();
  }

  /** The entries' labels, top to bottom. */
  async menuLabels(): Promise<string[]> {
    const labels = MENU_ENTRIES;
    const present: { label: string; y: number }[] = [];
    for (const label of labels) {
      const entry = this.menuEntry(label);
      if ((await entry.count()) === 0) continue;
      const box = await entry.first().boundingBox();
      if (box) present.push({ label, y: box.y });
    }
    return present.sort((a, b) => a.y - b.y).map((entry) => entry.label);
  }

  // Keyboard

  /** Tabs to the control and presses Enter on it, as a keyboard user would. */
  async enter(target: Locator): Promise<void> {
    await this.tabTo(target);
    await this.page.keyboard.press('Enter');
  }

  /** Presses Tab until the control has the keyboard focus, as a keyboard user would. */
  async tabTo(target: Locator, max = 90): Promise<void> {
    for (let press = 0; press <= max; press += 1) {
      const focused = await target.evaluateAll((elements) =>
        elements.some((element) => element === document.activeElement),
      );
      if (focused) return;
      await this.page.keyboard.press('Tab');
    }
    throw new Error(`${max} presses of Tab never reached ${target.toString()}`);
  }

  // Colours as the browser paints them

  /** The colour behind an element: its own background or the nearest painted one behind it. */
  backgroundBehind(target: Locator): Promise<string> {
    return target.first().evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return getComputedStyle(document.body).backgroundColor;
    });
  }

  textColour(target: Locator): Promise<string> {
    return target.first().evaluate((element) => getComputedStyle(element).color);
  }

  /** The addresses of the pictures drawn inside an element. */
  pictures(target: Locator): Promise<string[]> {
    return target.first().evaluate((element) => {
      const sources = [...element.querySelectorAll('img')].map((img) => img.src);
      for (const node of [element, ...element.querySelectorAll('*')]) {
        const match = /url\("?([^")]+)"?\)/.exec(getComputedStyle(node).backgroundImage);
        if (match?.[1]) sources.push(match[1]);
      }
      return sources;
    });
  }

  // What the browser holds and recorded

  stored(key: string): Promise<string | null> {
    // Past getItem, whose calls the probe records as the app's own reads.
    return this.page.evaluate(
      (name) =>
        Object.hasOwn(window.localStorage, name) ? String(window.localStorage[name]) : null,
      key,
    );
  }

  /** How often the app has read the key from the store, in this page. */
  async readsOf(key: string): Promise<number> {
    return (await this.probe()).storageReads.filter((read) => read === key).length;
  }

  /** Resolves once the app has read the key from the store more often than `before` times. */
  async hasRead(key: string, before = 0): Promise<void> {
    await expect.poll(() => this.readsOf(key)).toBeGreaterThan(before);
  }

  async storedAll(): Promise<Record<string, string>> {
    return this.page.evaluate(() => ({ ...window.localStorage }));
  }

  probe(): Promise<BrowserProbe> {
    return this.page.evaluate(() => window.__quipletsProbe);
  }
}

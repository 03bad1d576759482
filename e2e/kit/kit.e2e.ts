/*
 * Runs axe on the showcase page in a real browser, in two languages and two viewport sizes. Each
 * test loads the page afresh, confirms its language, opens one state, waits for finite animations
 * to end, then injects axe and splits the findings by impact. Serious and critical ones fail the
 * test, the others are printed. The suite shares one browser, each language and size pair has its
 * own context, and each test its own page.
 */
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { AxeResults } from 'axe-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { kitUrl, launchBrowser } from '../browser';
import { SHOWCASE_PAGE } from './showcaseServer';
import { pageTexts } from './pageTexts';

/**
 * ES modules have no require, so one is created to find the path of axe's browser build. Only the
 * path is needed, since the script runs in the page and not in Node.
 */
const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// Only these fail the test; "moderate" and "minor" findings are printed but tolerated.
const BLOCKING = new Set(['serious', 'critical']);

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string; html: string; summary: string }[];
}

async function runAxe(page: Page): Promise<Finding[]> {
  // Defines window.axe in the page, so it must come before the evaluate call.
  await page.addScriptTag({ path: AXE_SCRIPT });
  // This callback is serialised and run in the browser: it cannot use this module's variables, and
  // its result has to survive the trip back. The violations are therefore reduced to plain strings
  // and arrays.
  return page.evaluate(async () => {
    const { axe } = window as unknown as { axe: { run(context: object, options: object): Promise<AxeResults> } };
    // Floating UI's focus guards are focusable and aria-hidden on purpose: they only pass focus on at once.
    const context = { exclude: [['[data-floating-ui-focus-guard]']] };
    const results = await axe.run(context, { resultTypes: ['violations'] });
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? null,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.map(String).join(' '),
        html: node.html.length > 160 ? `${node.html.slice(0, 160)}…` : node.html,
        summary: node.failureSummary ?? '',
      })),
    }));
  });
}

const describeFindings = (findings: Finding[]) =>
  findings
    .map(
      (finding) =>
        `[${finding.impact}] ${finding.id}: ${finding.help}\n` +
        finding.nodes
          .map((node) => `    at ${node.target}\n      ${node.html}\n      ${node.summary.replace(/\n/g, '\n      ')}`)
          .join('\n'),
    )
    .join('\n');

/** Finite transitions must have ended before contrast is measured; spinners and shimmers loop forever. */
async function settle(page: Page) {
  // Polls until no finite animation is running. One with infinite iterations counts as settled,
  // otherwise a spinner would hold this up until the timeout.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

const byTestId = (id: string) => `[data-test-id="${id}"]`;

/** Each open state of the page that axe checks, with how to reach it from a freshly loaded page. */
const STATES: [string, (page: Page) => Promise<void>][] = [
  ['the page', async () => {}],
  [
    'the open form modal',
    async (page) => {
      await page.click(byTestId('open-form-modal'));
      await page.waitForSelector(`${byTestId('showcase-form-modal')}[role="dialog"]`);
    },
  ],
  [
    'the open popup',
    async (page) => {
      await page.click(byTestId('open-popup'));
      await page.waitForSelector(`${byTestId('filters-modal')}[role="dialog"]`);
    },
  ],
  [
    'the open confirm dialog',
    async (page) => {
      await page.click(byTestId('open-dialog-confirm'));
      await page.waitForSelector('[role="alertdialog"]');
    },
  ],
  [
    'the open select listbox',
    async (page) => {
      await page.click(`${byTestId('showcase-select')} [role="combobox"]`);
      await page.waitForSelector('[role="listbox"]');
    },
  ],
  [
    'the open autocomplete listbox',
    async (page) => {
      await page.click(`${byTestId('showcase-autocomplete')} input`);
      await page.waitForSelector('[role="listbox"]');
    },
  ],
  [
    'the open date picker',
    async (page) => {
      await page.click(`${byTestId('showcase-date')} button`);
      await page.waitForSelector('[role="grid"]');
    },
  ],
  [
    'the open dropdown',
    async (page) => {
      await page.click(byTestId('download-section-dropdown'));
      await page.waitForSelector('[role="dialog"]');
    },
  ],
  [
    // On its own: an open dropdown panel can cover the trigger on a narrow screen.
    'the open tooltip',
    async (page) => {
      await page.hover(byTestId('tooltip-trigger'));
      await page.waitForSelector('[role="tooltip"]');
    },
  ],
];

const LANGUAGES = ['de', 'en'] as const;
const VIEWPORTS = [
  ['narrow', { width: 375, height: 740 }],
  ['wide', { width: 1280, height: 800 }],
] as const;
/**
 * Two languages times two viewports give four cases; with nine states each, that makes 36 tests.
 */
const CASES = LANGUAGES.flatMap((lng) => VIEWPORTS.map(([name, size]) => [lng, name, size] as const));

// Every case has its own page, so they run side by side; each test asserts with its own `expect`.
describe.concurrent('accessibility of the component kit', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is still unset if its launch failed, and the optional call keeps teardown from
    // adding a second error.
    await browser?.close();
  });

  describe.each(CASES)('in %s, %s', (lng, _width, viewport) => {
    let context: BrowserContext;
    beforeAll(async () => {
      // Reduced motion reaches the page as prefers-reduced-motion, so styles that honour it leave
      // less for settle to wait for.
      context = await browser.newContext({ viewport, locale: lng, reducedMotion: 'reduce' });
    });
    afterAll(async () => {
      await context?.close();
    });

    // Unlike it.each, it.for passes the test context as a second argument. Its expect is bound to
    // this test, which matters while others run concurrently.
    it.for(STATES)('%s has no serious or critical violation', async ([state, open], { expect }) => {
      const page = await context.newPage();
      try {
        await page.goto(`${kitUrl()}${SHOWCASE_PAGE}?lng=${lng}`);
        await page.waitForSelector('main h1');
        // Title and lang are checked first, because axe could pass just as well on a page in the
        // wrong language.
        expect(await page.locator('main h1').textContent()).toBe(pageTexts[lng].pageTitle);
        expect(await page.locator('html').getAttribute('lang')).toBe(lng);
        // Late web fonts can still change text size and layout, so they are awaited before the
        // state is opened. Mapping to undefined avoids sending the FontFaceSet back from the page.
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        await open(page);
        await settle(page);

        const findings = await runAxe(page);
        // A finding whose impact is null matches neither blocking level, so it lands among the
        // tolerated ones.
        const blocking = findings.filter((finding) => BLOCKING.has(finding.impact ?? ''));
        const tolerated = findings.filter((finding) => !BLOCKING.has(finding.impact ?? ''));
        if (tolerated.length > 0)
          console.info(`Tolerated findings (${lng}, ${state}):\n${describeFindings(tolerated)}`);
        // Comparing the text and not a count puts the rule, element and summary of each violation
        // into the failure message.
        expect(describeFindings(blocking), 'serious or critical axe violations').toBe('');
      } finally {
        // Runs after a failure too, so pages do not pile up in the context shared by the nine
        // states.
        await page.close();
      }
    });
  });
});

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

/**
 * A contrast failure that is accepted because the colour itself is fixed by the program's
 * design: the text colour `colour` (as "#rrggbb") over `on`, inside elements matching `where`.
 */
export interface ContrastException {
  readonly colour: string;
  readonly on: string;
  readonly where: string;
  /** Why the pair stays as it is, for the reader of the test. */
  readonly why: string;
}

export interface AccessibilityCheck {
  /** The screen being checked, named in the failure message. */
  readonly screen: string;
  readonly exceptions: readonly ContrastException[];
}

/** One rule broken by one element. */
export interface Finding {
  readonly rule: string;
  readonly target: string;
  readonly summary: string;
}

export interface AccessibilityReport {
  readonly findings: readonly Finding[];
  /** The indexes of the exceptions that excused at least one failure. */
  readonly usedExceptions: readonly number[];
}

/**
 * What is checked: names and roles of controls, keyboard access and focus order (no positive
 * tabindex, no focusable element hidden from assistive technology, no nested controls), no
 * duplicate ids, and colour contrast at WCAG AA.
 */
const AXE_OPTIONS = {
  runOnly: {
    type: 'tag',
    values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'],
  },
  rules: {
    tabindex: { enabled: true },
    'aria-dialog-name': { enabled: true },
  },
  resultTypes: ['violations'],
  elementRef: true,
} as const;

const require = createRequire(import.meta.url);
let axeSource: string | null = null;

function axeScript(): string {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

/** Waits until every finite animation and transition of the page has run to its end. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let round = 0; round < 5; round += 1) {
      const running = document
        .getAnimations()
        .filter(
          (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
        );
      if (running.length === 0) return;
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
    }
  });
}

/**
 * Runs axe-core over the page as it stands (after its animations have ended) and gives every
 * failure that no exception excuses.
 */
export async function checkAccessibility(
  page: Page,
  { exceptions }: AccessibilityCheck,
): Promise<AccessibilityReport> {
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeScript() });
  }
  return page.evaluate(
    async ({ options, exceptions }) => {
      const hex = (css: string | undefined) => (css ?? '').toLowerCase();
      const axe = (window as unknown as { axe: AxeLike }).axe;
      const results = await axe.run(document, options);
      const findings: { rule: string; target: string; summary: string }[] = [];
      const used = new Set<number>();
      for (const violation of results.violations) {
        for (const node of violation.nodes) {
          if (violation.id === 'color-contrast') {
            const data = node.any[0]?.data ?? {};
            const excused = exceptions.findIndex(
              (e) =>
                hex(data.fgColor) === e.colour &&
                hex(data.bgColor) === e.on &&
                node.element?.closest(e.where) != null,
            );
            if (excused >= 0) {
              used.add(excused);
              continue;
            }
          }
          findings.push({
            rule: violation.id,
            target: `${node.target.join(' ')} ${node.html.slice(0, 120)}`,
            summary: node.failureSummary ?? violation.help,
          });
        }
      }
      // axe-core no longer checks ids as such; every id names one element only.
      const seen = new Set<string>();
      for (const element of document.querySelectorAll('[id]')) {
        if (!seen.has(element.id)) {
          seen.add(element.id);
          continue;
        }
        findings.push({
          rule: 'duplicate-id',
          target: `#${element.id} ${element.outerHTML.slice(0, 120)}`,
          summary: 'another element has the same id',
        });
      }
      return { findings, usedExceptions: [...used].sort((a, b) => a - b) };

      interface AxeLike {
        run(
          context: Document,
          options: unknown,
        ): Promise<{
          violations: {
            id: string;
            help: string;
            nodes: {
              target: string[];
              html: string;
              failureSummary?: string;
              element?: Element;
              any: { data?: { fgColor?: string; bgColor?: string } }[];
            }[];
          }[];
        }>;
      }
    },
    {
      options: AXE_OPTIONS,
      exceptions: exceptions.map((e) => ({
        ...e,
        colour: e.colour.toLowerCase(),
        on: e.on.toLowerCase(),
      })),
    },
  );
}

/** The report as lines a reader can act on. */
export function describeFindings(screen: string, report: AccessibilityReport): string[] {
  return report.findings.map((f) => `${screen}: ${f.rule} at ${f.target}: ${f.summary}`);
}

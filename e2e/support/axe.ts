import { createRequire } from 'node:module';
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Page } from '@playwright/test';

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

export interface AxeFinding {
  view: string;
  rule: string;
  impact: string;
  nodes: number;
  /** The first few offending elements, to find them again. */
  targets: string[];
}

/** Runs axe-core over the whole page (injected once per document) and gives its violations. */
export async function axeViolations(page: Page, view: string): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: object, options: object) => Promise<AxeResult> } }).axe;
    // Toasts come and go by themselves: caught mid-fade their text reads as low contrast.
    const context = { include: [['body']], exclude: [['#keep-outside-modal-toasts']] };
    const result = await axe.run(context, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? 'minor',
      nodes: v.nodes.length,
      targets: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
    }));
    interface AxeResult {
      violations: { id: string; impact?: string; nodes: { target: string[] }[] }[];
    }
  });
  return found.map((f) => ({ view, ...f }));
}

/** Totals by impact and by rule, for the record of a run. */
export function axeTotals(findings: AxeFinding[]): {
  byImpact: Record<string, number>;
  byRule: Record<string, number>;
} {
  const byImpact: Record<string, number> = {};
  const byRule: Record<string, number> = {};
  for (const f of findings) {
    byImpact[f.impact] = (byImpact[f.impact] ?? 0) + f.nodes;
    byRule[`${f.impact} ${f.rule}`] = (byRule[`${f.impact} ${f.rule}`] ?? 0) + f.nodes;
  }
  return { byImpact, byRule };
}

/** Writes the findings into the folder QUORVEL_AXE_REPORT names, if it names one. */
export function recordAxe(findings: AxeFinding[], group: string): void {
  const folder = process.env.QUORVEL_AXE_REPORT;
  if (!folder) return;
  const path = `${folder}/axe-${group}.json`;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, JSON.stringify({ totals: axeTotals(findings), findings }, null, 2));
}

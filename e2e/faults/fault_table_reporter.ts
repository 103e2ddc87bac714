/**
 * Prints the screen × fault table after a run that included the fault suite, each cell the
 * expected outcome and whether the app reached it, and keeps it as
 * e2e/artifacts/fault_table.md.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { FAULTS } from './fault_kinds';
import { OUTCOMES, SCREEN_NAMES, type FaultCase } from './fault_table';

/**
 * Resolved from this folder, so the table lands in the same place whatever directory the run
 * starts in.
 */
const TABLE_FILE = path.resolve(__dirname, '..', 'artifacts', 'fault_table.md');

interface CaseResult {
  readonly row: FaultCase;
  readonly status: TestResult['status'];
  readonly durationMs: number;
}

/**
 * Reads back the table row that the fault suite attached to the test as JSON; a test without that
 * annotation gives null and stays out of the table.
 */
function caseOf(test: TestCase): FaultCase | null {
  const annotation = test.annotations.find((item) => item.type === 'fault-case');
  return annotation?.description ? (JSON.parse(annotation.description) as FaultCase) : null;
}

/**
 * Shows the expected outcome, not what the app showed instead. Besides a plain failure, a
 * timed-out or interrupted test also gets ✗.
 */
function cell(result: CaseResult | undefined): string {
  if (!result) return '·';
  const outcome = OUTCOMES[result.row.expect];
  if (result.status === 'passed') return `✓ ${outcome}`;
  return result.status === 'skipped' ? `– ${outcome}` : `✗ ${outcome}`;
}

/**
 * Needs at least one result, since Math.max over none gives -Infinity; onEnd returns before
 * calling it with an empty list.
 */
export function faultTable(results: readonly CaseResult[]): string {
  const find = (screen: string, fault: string) =>
    results.find((result) => result.row.screen === screen && result.row.fault === fault);
  const header = ['screen', ...FAULTS.map((fault) => fault.label)];
  const lines = [
    `| ${header.join(' | ')} |`,
    `| ${header.map(() => '---').join(' | ')} |`,
    ...SCREEN_NAMES.map(
      (screen) =>
        `| ${[screen, ...FAULTS.map((fault) => cell(find(screen, fault.mode)))].join(' | ')} |`,
    ),
  ];
  const passed = results.filter((result) => result.status === 'passed').length;
  const slowest = Math.max(...results.map((result) => result.durationMs));
  // The total counts reported cases, skipped ones included, not all cells. A slowest case of 41230
  // ms prints as 41.2 s.
  const summary = `${passed} of ${results.length} cases reached their outcome (✓ reached, ✗ not, · not run); slowest case ${(slowest / 1000).toFixed(1)} s.`;
  return `${lines.join('\n')}\n\n${summary}\n`;
}

export default class FaultTableReporter implements Reporter {
  /**
   * Keyed by test id, so when a test is retried the last attempt replaces the earlier one and the
   * case is counted once.
   */
  private readonly results = new Map<string, CaseResult>();

  onTestEnd(test: TestCase, result: TestResult): void {
    const row = caseOf(test);
    if (row) this.results.set(test.id, { row, status: result.status, durationMs: result.duration });
  }

  onEnd(): void {
    // A run without fault cases leaves the table file of an earlier run untouched.
    if (this.results.size === 0) return;
    const table = faultTable([...this.results.values()]);
    mkdirSync(path.dirname(TABLE_FILE), { recursive: true });
    writeFileSync(TABLE_FILE, `# Faults by screen\n\n${table}`);
    process.stdout.write(
      `\nFaults by screen (${path.relative(process.cwd(), TABLE_FILE)}):\n\n${table}\n`,
    );
  }

  /**
   * Tells Playwright that this reporter writes to the terminal itself.
   */
  printsToStdio(): boolean {
    return true;
  }
}

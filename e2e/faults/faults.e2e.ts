/**
 * Every screen that talks to the backend, walked through every fault the demo backend can
 * inject into its request. Each case must end in a state a parent understands, in time, with
 * the stored session and language intact where the fault was only the network's.
 */
import { expect, test } from '../support/fixtures';
import { FAULTS, TIMEOUT_MARGIN_MS, TRANSPORT_TIMEOUT_MS, type FaultKind } from './fault_kinds';
import { LANGUAGE, plantedToken, storedSession } from './fault_session';
import { FAULT_TABLE } from './fault_table';
import { expectOutcome } from './outcome_checks';
import { SCREENS } from './screen_drivers';

/** Outcomes worth looking at as a parent would. */
const SNAPPED = new Set([
  'login × html-500',
  'login × hang',
  'dashboard × refuse',
  'dashboard × not-json',
  'history_later_page × wrong-shape:array',
  'details × html-500',
  'dashboard × html-500',
  'history_later_page × refuse',
  'change_password × reset-mid-body',
]);

const QUICK_OUTCOME_MS = 10_000;

function faultOf(mode: string): FaultKind {
  const kind = FAULTS.find((candidate) => candidate.mode === mode);
  if (!kind) throw new Error(`no fault ${mode}`);
  return kind;
}

// The cases that wait for the transport's time-out go first, so they share the workers.
const cases = [...FAULT_TABLE].sort(
  (a, b) => Number(faultOf(b.fault).waitsForTimeout) - Number(faultOf(a.fault).waitsForTimeout),
);

test.describe('faults', () => {
  for (const row of cases) {
    const name = `${row.screen} × ${row.fault}`;
    test(
      `${name} → ${row.expect}`,
      { annotation: { type: 'fault-case', description: JSON.stringify(row) } },
      async ({ page, demo }) => {
        const fault = faultOf(row.fault);
        const driver = SCREENS[row.screen];
        const timeout = fault.waitsForTimeout
          ? TRANSPORT_TIMEOUT_MS + TIMEOUT_MARGIN_MS
          : QUICK_OUTCOME_MS;
        test.setTimeout(timeout + 60_000);

        await driver.prepare(page, demo);
        const asked = demo.control.requestCount(driver.path);
        demo.control.setFault({ mode: fault.mode, path: driver.path, times: fault.times });
        await driver.act(page);
        const snapName = SNAPPED.has(name) ? row.expect : undefined;
        const endFault = () => demo.control.clearFaults();
        await expectOutcome({ page, driver, outcome: row.expect, timeout, snapName, endFault });

        expect(demo.control.requestCount(driver.path)).toBeGreaterThan(asked);
        const stored = await storedSession(page);
        expect(stored.language).toBe(LANGUAGE);
        if (fault.network && driver.signedIn && !driver.endsSession) {
          expect(stored.token).toBe(plantedToken(page));
        }
      },
    );
  }
});

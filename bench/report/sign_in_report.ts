/** The sign-in section of the bench output: every run, the raw pairs, where the time goes. */
import type { BenchFigures } from '../figures';
import { formatMs, formatSpread } from '../support/stats';

/**
 * Prints one decimal for each run in the order given: 812.34 and 790 become "812.3, 790.0".
 */
const list = (values: number[]) => values.map((ms) => ms.toFixed(1)).join(', ');

/**
 * The app's spread is printed near the top and its single runs further down, so an outlier behind
 * a wide range can be found. Medians of separate phases need not add up to the median of the whole
 * sign-in.
 */
export function signInSection(figures: BenchFigures): string[] {
  if (!figures.signIn.ok) return [`Sign-in: not measured: ${figures.signIn.error}`];
  // The requests describe the last run only, unlike the phases, which are medians. An empty list
  // joins to an empty text, which is falsy, so "(none seen)" is printed instead.
  const { app, runsMs, raw, bareTap, reference, phases, requests } = figures.signIn.value;
  return [
    '== Sign-in at 4× CPU: touch tap on "Sign In" → greeting painted (phone, touch only) ==',
    `App:                 ${formatSpread(app, ' ms')}`,
    `Reference (raw pair from the page + bare tap, same round): ${formatSpread(reference, ' ms')}`,
    `Raw pair, from page: ${formatSpread(raw.fromPage, ' ms')}`,
    `Raw pair, from Node: ${formatSpread(raw.fromNode, ' ms')}`,
    `Bare page, tap → text painted: ${formatSpread(bareTap, ' ms')} (the browser's own share)`,
    `App runs (ms): ${list(runsMs)}`,
    `Phases (medians): ${formatMs(phases.beforeFirstRequestMs)} before the first request, ` +
      `${formatMs(phases.inRequestsMs)} from its start to the last answer, ` +
      `${formatMs(phases.afterLastAnswerMs)} from the last answer to the painted greeting`,
    `Requests after the tap (last run, from the tap): ${requests.join(', ') || '(none seen)'}`,
  ];
}

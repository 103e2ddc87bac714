/*
 * Checks how single Lighthouse runs are folded into a series, how the printed section lists the
 * audits that errored, and how a snippet is found in an audit's details. The runs are built by
 * hand, so no browser is started. One series of five runs is shared by the first two tests, which
 * only read it.
 */
import type { BenchFigures } from './figures';
import { seriesOf } from './lighthouse_rounds';
import { firstSnippet, type LighthouseFigures } from './lighthouse_run';
import { lighthouseSection } from './report/lighthouse_report';

const frameError = { id: 'layout-shifts', message: "Cannot read 'frame_sequence'" };

/**
 * The first paint and the element's snippet are derived from the score, so an assertion on either
 * shows which run it came from.
 */
function run(score: number, auditErrors = [frameError]): LighthouseFigures {
  return {
    score,
    firstContentfulPaintMs: score * 10,
    largestContentfulPaintMs: 0,
    totalBlockingTimeMs: 0,
    cumulativeLayoutShift: 0,
    speedIndexMs: 0,
    lcpElement: `<img data-score="${score}">`,
    bootupByScript: [],
    longTasks: [],
    opportunities: [],
    auditErrors,
  };
}

describe('Lighthouse over its runs', () => {
  // Deliberately out of order: sorted, the scores are 60, 70, 80, 85, 90, with 80 in the middle.
  // Only the run with 70 has no errors, which leaves four that do.
  const app = seriesOf([run(90), run(70, []), run(80), run(60), run(85)]);

  it('gives each figure its median and range, and the median-score run', () => {
    expect(app.score).toEqual({ runs: 5, min: 60, median: 80, max: 90 });
    expect(app.firstContentfulPaintMs.median).toBe(800);
    expect(app.medianRun.lcpElement).toBe('<img data-score="80">');
  });

  it('names each errored audit once, with the runs it errored in, in the printed section', () => {
    expect(app.auditErrors).toEqual([{ ...frameError, runs: 4 }]);
    // A floor without errors covers the "none" wording.
    const floor = seriesOf([run(99, [])]);
    const figures = { lighthouseLogin: { ok: true, value: { app, floor } } } as BenchFigures;
    const printed = lighthouseSection(figures).join('\n');
    expect(printed).toContain("layout-shifts (4 runs): Cannot read 'frame_sequence'");
    expect(printed).toContain('Audits that errored (floor): none.');
  });
});

// In the list, the first entry is an empty table, so the search has to go on to the next one; in
// the table, the snippet sits one level deeper, under `node`.
describe('the largest paint element', () => {
  it.each([
    [
      'an insight list (Lighthouse 13)',
      {
        type: 'list',
        items: [
          { type: 'table', items: [] },
          { type: 'node', snippet: '<img a>' },
        ],
      },
    ],
    [
      'a table (Lighthouse 12)',
      { type: 'table', items: [{ node: { type: 'node', snippet: '<img a>' } }] },
    ],
  ])('is read from %s', (_, details) => {
    expect(firstSnippet(details)).toBe('<img a>');
  });
});

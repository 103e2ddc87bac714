/*
 * Follows an error from a failing render, through the boundary, to a fake crash reporting service
 * that lists what it was given. The first group calls reportError directly, with collection on and
 * off. The second renders the boundary around a component that throws and then uses the notice
 * that replaces it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { globals } from '../globals';
import { AppLocalizationsAr, AppLocalizationsEn } from '../l10n/app_localizations';

import { createFakeCrashReporting } from '../platform/crash_reporting/fake';
import { ErrorBoundary } from './error_boundary';
import { reportError } from './report_error';

function Broken(): never {
  throw new Error('layout failed');
}

describe('reportError', () => {
  it('records only while collection is enabled', () => {
    const enabled = createFakeCrashReporting(true);
    const disabled = createFakeCrashReporting(false);
    reportError(new Error('a'), { componentStack: 'in Screen' }, enabled);
    reportError(new Error('b'), undefined, disabled);
    expect(enabled.recorded).toEqual([
      { error: new Error('a'), info: { componentStack: 'in Screen' } },
    ]);
    expect(disabled.recorded).toEqual([]);
  });

  // Anything can be thrown in JavaScript; a plain string has to arrive as an Error whose message
  // is that string.
  it('turns a thrown non-error into an error', () => {
    const service = createFakeCrashReporting(true);
    reportError('plain text', undefined, service);
    expect(service.recorded[0].error).toEqual(new Error('plain text'));
  });
});

describe('ErrorBoundary', () => {
  // React logs errors caught by a boundary to the console, so the spy keeps the expected ones out
  // of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The language lives in a module-wide object and would otherwise carry over into the next test.
  afterEach(() => {
    globals.language = null;
  });

  // Null stands for a failure before any language is loaded and must give the English texts.
  it.each([
    [null, AppLocalizationsEn],
    ['en', AppLocalizationsEn],
    ['ar', AppLocalizationsAr],
  ])('reports a rendering error and offers a restart in the language %p', (language, texts) => {
    globals.language = language;
    const service = createFakeCrashReporting(true);
    const restart = jest.fn();
    render(
      <ErrorBoundary
        onError={(error, info) => reportError(error, info, service)}
        onRestart={restart}
      >
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(texts.appStopped);
    expect(service.recorded.map(({ error }) => error.message)).toEqual(['layout failed']);
    // The component stack comes from React's second argument to componentDidCatch, so finding the
    // name here shows that onError passed it through.
    expect(service.recorded[0].info?.componentStack).toContain('Broken');
    fireEvent.press(screen.getByRole('button', { name: texts.restartApp }));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('renders its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
  });
});

import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeCrashReporting } from '../platform/crash_reporting_fake';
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

  it('turns a thrown non-error into an error', () => {
    const service = createFakeCrashReporting(true);
    reportError('plain text', undefined, service);
    expect(service.recorded[0].error).toEqual(new Error('plain text'));
  });
});

describe('ErrorBoundary', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('reports a rendering error and shows the fallback', () => {
    const service = createFakeCrashReporting(true);
    render(
      <ErrorBoundary onError={(error, info) => reportError(error, info, service)}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(/Something went wrong/);
    expect(service.recorded.map(({ error }) => error.message)).toEqual(['layout failed']);
    expect(service.recorded[0].info?.componentStack).toContain('Broken');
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

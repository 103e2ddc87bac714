import { recordError } from '@react-native-firebase/crashlytics';

import { crashReporting } from '../platform/crash_reporting.native';
import { installGlobalErrorHook } from './global_error_hook.native';

it('reports uncaught errors, then hands them to the earlier handler', async () => {
  await crashReporting.initialize();
  const earlier = jest.fn();
  ErrorUtils.setGlobalHandler(earlier);
  installGlobalErrorHook();
  const error = new Error('timer callback failed');
  ErrorUtils.getGlobalHandler()(error, true);
  expect(recordError).toHaveBeenCalledWith(expect.anything(), error);
  expect(earlier).toHaveBeenCalledWith(error, true);
});

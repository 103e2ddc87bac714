import { clearStoredSession } from '../session_store';
import { appNavigation, navigationRef, resetSessionAndGoToLogin } from './navigation';

jest.mock('../session_store', () => ({ clearStoredSession: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

it('leaves the stack at "/login" only after the stored session is gone', async () => {
  let finishClearing: () => void = () => {};
  jest.mocked(clearStoredSession).mockReturnValue(new Promise((done) => (finishClearing = done)));
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});

  const reset = resetSessionAndGoToLogin();
  await Promise.resolve();
  expect(dispatch).not.toHaveBeenCalled();
  finishClearing();
  await reset;
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: '/login' }] },
    }),
  );
});

it('drops navigation asked for before the frame is ready', () => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  const dispatch = jest.spyOn(navigationRef, 'dispatch');
  appNavigation.push('/login');
  appNavigation.clearStackTo('/login');
  expect(dispatch).not.toHaveBeenCalled();
});

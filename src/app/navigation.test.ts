import { appNavigation, navigationRef } from './navigation';

afterEach(() => jest.restoreAllMocks());

it('drops navigation asked for before the frame is ready', () => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  const dispatch = jest.spyOn(navigationRef, 'dispatch');
  appNavigation.push('/login');
  appNavigation.clearStackTo('/login');
  expect(dispatch).not.toHaveBeenCalled();
});

/*
 * Renders small reader components under `RootHolders` to check what the hooks hand out. One test
 * follows a token change through to the screen; the other collects the view models over two
 * renders and compares them by identity.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Token } from '../class/token';
import { DashboardViewmodel } from '../screens/dashboard/dashboard_viewmodel';
import { LoginViewmodel } from '../screens/login/login_view_model';
import { dependencies } from './dependencies';
import { RootHolders, useTokenHolder, useViewmodel, type TokenHolder } from './root_holders';

it('rebuilds a listener of the token holder whenever the token changes', () => {
  let holder: TokenHolder | undefined;
  function TokenText() {
    holder = useTokenHolder();
    return <Text>{holder.value?.token ?? 'none'}</Text>;
  }
  render(
    <RootHolders>
      <TokenText />
    </RootHolders>,
  );
  expect(screen.getByText('none')).toBeTruthy();
  // The holder object stays the same; the re-render comes from its changed `value`, and `act` lets
  // it finish before the text is read.
  act(() => holder!.set(new Token('abc')));
  expect(screen.getByText('abc')).toBeTruthy();
});

it('holds one instance of each view model, not the registry one', () => {
  dependencies.init();
  const seen: unknown[] = [];
  function Reader() {
    seen.push(useViewmodel(DashboardViewmodel), useViewmodel(LoginViewmodel));
    return null;
  }
  const { rerender } = render(
    <RootHolders>
      <Reader />
    </RootHolders>,
  );
  rerender(
    <RootHolders>
      <Reader />
    </RootHolders>,
  );
  expect(seen[0]).toBeInstanceOf(DashboardViewmodel);
  expect(seen[1]).toBeInstanceOf(LoginViewmodel);
  // Each render adds two entries, so index 2 is the dashboard view model of the second render.
  expect(seen[2]).toBe(seen[0]);
  expect(seen[0]).not.toBe(dependencies.service.get(DashboardViewmodel));
});

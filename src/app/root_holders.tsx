/**
 * The seven application-wide holders above the frame: the token holder and the six view
 * models, created here directly (not taken from the registry). Screens find them by type.
 */
import { createContext, useCallback, useContext, useState, useSyncExternalStore } from 'react';
import type { Context, ReactNode } from 'react';

import { ChangeNotifier } from '../change_notifier';
import type { Token } from '../class/token';
import { AttendanceDetailsViewmodel } from '../screens/attendance_details/attendance_details_viewmodel';
import { AttendanceListViewmodel } from '../screens/attendance_list/attendance_list_viewmodel';
import { ChangePasswordViewmodel } from '../screens/change_password/change_password_viewmodel';
import { DashboardViewmodel } from '../screens/dashboard/dashboard_viewmodel';
import { ForgotPasswordViewmodel } from '../screens/forgot_password/forgot_password_viewmodel';
import { LoginViewmodel } from '../screens/login/login_view_model';
import type { Viewmodel } from '../screens/view_model';

export interface TokenHolder {
  readonly value: Token | null;
  set(token: Token | null): void;
}

/** The current session token, or none; notifies its listeners on every change. */
class TokenValueHolder extends ChangeNotifier implements TokenHolder {
  private current: Token | null = null;

  get value(): Token | null {
    return this.current;
  }

  set(token: Token | null): void {
    if (token === this.current) return;
    this.current = token;
    this.notifyListeners();
  }
}

type ViewmodelClass<T extends Viewmodel> = new () => T;

/** The six held view models, in the order they are placed above the frame. */
const HELD_VIEWMODELS: readonly ViewmodelClass<Viewmodel>[] = [
  LoginViewmodel,
  ForgotPasswordViewmodel,
  DashboardViewmodel,
  ChangePasswordViewmodel,
  AttendanceListViewmodel,
  AttendanceDetailsViewmodel,
];

const TokenHolderContext = createContext<TokenValueHolder | null>(null);
const viewmodelContexts = new Map<ViewmodelClass<Viewmodel>, Context<Viewmodel | null>>(
  HELD_VIEWMODELS.map((type) => [type, createContext<Viewmodel | null>(null)]),
);

function contextOf(type: ViewmodelClass<Viewmodel>): Context<Viewmodel | null> {
  const context = viewmodelContexts.get(type);
  if (context === undefined) throw new Error(`${type.name} is not a held view model`);
  return context;
}

export function RootHolders({ children }: { children: ReactNode }) {
  const [tokenHolder] = useState(() => new TokenValueHolder());
  const [viewmodels] = useState(() => HELD_VIEWMODELS.map((type) => new type()));
  const inner = HELD_VIEWMODELS.reduceRight<ReactNode>((child, type, index) => {
    const { Provider } = contextOf(type);
    return <Provider value={viewmodels[index] ?? null}>{child}</Provider>;
  }, children);
  return <TokenHolderContext.Provider value={tokenHolder}>{inner}</TokenHolderContext.Provider>;
}

/** The token holder, for code that only sets it: the caller does not re-render on a change. */
export function useTokenHolderToSet(): TokenHolder {
  const holder = useContext(TokenHolderContext);
  if (holder === null) throw new Error('The token holder needs RootHolders above it');
  return holder;
}

/** The token holder; the calling component re-renders whenever the token changes. */
export function useTokenHolder(): TokenHolder {
  const holder = useTokenHolderToSet() as TokenValueHolder;
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  useSyncExternalStore(subscribe, () => holder.value);
  return holder;
}

/** The held instance of one of the six view models. */
export function useViewmodel<T extends Viewmodel>(type: ViewmodelClass<T>): T {
  const viewmodel = useContext(contextOf(type));
  if (viewmodel === null) throw new Error('useViewmodel needs RootHolders above it');
  return viewmodel as T;
}

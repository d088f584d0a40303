import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ShareStateProps } from '@/common/store';
import { login, logout } from './lazyLoginActions';
import { WithLogin } from './loginStore';
import './loginMirror';
import { userIdOf, type LoginRecord, type LoginResponse } from './types';

export interface LoginContextValue {
  state: LoginRecord;
  login(response: LoginResponse): Promise<LoginRecord>;
  logout(): void;
}

// Every screen is drawn inside a LoginProvider; outside one the context is an empty record.
const LoginContext = createContext<LoginContextValue>({} as LoginContextValue);

interface LoginContextHolderProps extends ShareStateProps<LoginRecord> {
  children?: ReactNode;
}

function LoginContextHolder({ shareState: [state], children }: LoginContextHolderProps) {
  const value = useMemo<LoginContextValue>(() => ({ state, login, logout }), [state]);
  return <LoginContext.Provider value={value}>{children}</LoginContext.Provider>;
}

/** Hands every screen the mirrored login, `login` and `logout`; redraws when the login record changes. */
export const LoginProvider = WithLogin<{ children?: ReactNode; [prop: string]: unknown }>(LoginContextHolder);

export function useLoginContext(): LoginContextValue {
  return useContext(LoginContext);
}

/** The logged-in user's id as text, '' while nobody is logged in. */
export function useLoginUserId(): string {
  return userIdOf(useContext(LoginContext).state);
}

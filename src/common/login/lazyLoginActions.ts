import { deferredLoad } from '@/common/deferredLoad';
import type { LoginRecord, LoginResponse } from './types';

// The actions clear the user's stores and bind push: their code is fetched at the first login or logout.
const actions = () => deferredLoad(() => import('./loginActions'));

/** Adopts the record of a login answer (see `loginActions`). */
export async function login(response: LoginResponse): Promise<LoginRecord> {
  return (await actions()).login(response);
}

/** Ends the login (see `loginActions`). */
export function logout(): void {
  void actions().then((loaded) => loaded.logout());
}

/*
 * Hands the loaded profile, its role flags and its updater from the home page to the header inside
 * it.
 */
import { createContext, useContext } from 'react';
import type { LecturerProfile } from './masterApi';
import type { RoleFlags } from './masterRules';

export interface MasterPageContextValue extends RoleFlags {
  info: LecturerProfile;
  /**
   * Takes a function of the current profile, so successive changes build on each other.
   */
  setInfo(change: (info: LecturerProfile) => LecturerProfile): void;
}

export const MasterPageContext = createContext<MasterPageContextValue | null>(null);

export function useMasterPage(): MasterPageContextValue {
  const value = useContext(MasterPageContext);
  // Outside a provider the value is null, and a misplaced header fails here at once.
  if (!value) throw new Error('MasterPageHeader is drawn only inside its home page');
  return value;
}

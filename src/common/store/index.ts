export { WithShareState } from './WithShareState';
export type {
  SetShareState,
  ShareState,
  ShareStateListener,
  ShareStateProps,
  ShareStateUpdate,
  ShareStore,
} from './WithShareState';
export { withStore } from './withStore';
export { createSavedStore, type SavedStore, type SavedValueReader } from './savedStore';

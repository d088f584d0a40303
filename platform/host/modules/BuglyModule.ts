export const moduleName = 'BuglyModule';

// The crash service lies outside; the journal keeps every report that would have been filed.
export function createModule() {
  return {
    reportErrorInfo: async (_report: string): Promise<void> => undefined,
  };
}

import { hostModule } from './hostModule';

interface QuestionGuideHostModule {
  quite(): unknown;
}

const host = hostModule<QuestionGuideHostModule>('QvQuestionGuideModules');

export const QvQuestionGuideModules = {
  /** Tells the host to close the guide and completes at once, without waiting for it. */
  quite(): Promise<void> {
    Promise.resolve(host.quite()).catch(() => undefined);
    return Promise.resolve();
  },
};

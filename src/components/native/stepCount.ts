import { hostModule } from './hostModule';

interface StepCountHostModule {
  getTodaySteps(): Promise<number>;
}

const host = hostModule<StepCountHostModule>('QvStepCountModule');

export const StepCount = {
  /** Today's step count of the phone; fails when the phone gives none. */
  getTodaySteps: (): Promise<number> => Promise.resolve().then(() => host.getTodaySteps()),
};

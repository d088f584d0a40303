import { hostModule } from './hostModule';

interface ScriptUpdateHostModule {
  sync(options: { mandatoryInstallMode: string; updateDialog: boolean }): Promise<void>;
}

const host = hostModule<ScriptUpdateHostModule>('QvScriptUpdateModule');

export const ScriptUpdate = {
  /** Asks the update client to synchronise: mandatory updates go in at the next restart, with no dialog. */
  sync(): void {
    Promise.resolve()
      .then(() => host.sync({ mandatoryInstallMode: 'onNextRestart', updateDialog: false }))
      .catch(() => undefined);
  },
};

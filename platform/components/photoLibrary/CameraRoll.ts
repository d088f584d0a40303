import { journal } from '../../host/journal';
import { askPerson } from '../../host/scripts';
import { hostStorage } from '../../host/storage';

export type SaveType = 'photo' | 'video' | 'auto';

export interface SaveOptions {
  type?: SaveType;
  /** The album the item goes to; the camera roll when absent. */
  album?: string;
}

const moduleName = 'PhotoLibrary';
const grantKey = 'host:PhotoLibrary:granted';

// The phone asks once whether the app may add to the album; the answer stays until the app's data is cleared.
async function ensureAccess(): Promise<void> {
  if (hostStorage.get(grantKey) === 'yes') return;
  const answer = await askPerson({
    module: moduleName,
    question: '允许访问相册以保存图片？',
    choices: [
      { label: '允许', value: 'allow' },
      { label: '不允许', value: 'deny' },
    ],
  });
  if (answer !== 'allow') throw Object.assign(new Error('没有相册权限'), { code: 'denied' });
  hostStorage.set(grantKey, 'yes');
}

/** The device's photo album; the stand-in keeps nothing, the journal shows what was saved. */
export const CameraRoll = {
  /** Saves the file at `uri` to the album; completes with its address there. Fails without access. */
  async save(uri: string, options: SaveOptions = {}): Promise<string> {
    journal.record({ module: moduleName, method: 'save', args: [uri, options], at: Date.now() });
    if (!uri) throw Object.assign(new Error('没有要保存的文件'), { code: 'invalid' });
    await ensureAccess();
    return uri;
  },
};

import { deferredLoad } from '@/common/deferredLoad';
import { loginBridge } from './loginBridge';
import { WithLogin } from './loginStore';

type Mirror = typeof import('./hostLoginMirror');

// The mirroring code (record checks, push binding) is fetched as the app starts, without the first screen waiting.
let mirror: Mirror | undefined;
const loading = deferredLoad(() => import('./hostLoginMirror')).then((loaded) => (mirror = loaded));

/** Runs at once once the code is there; until then in the order the reports came, all on the one promise. */
function withMirror(run: (loaded: Mirror) => void): void {
  if (mirror) run(mirror);
  else void loading.then(run);
}

// Once per start: follow the host's login changes, then take the stored login.
loginBridge.onChangeLogin((reported) => withMirror((loaded) => loaded.mirrorHostLogin(reported)));
loginBridge.getLogin().then(
  (record) => withMirror((loaded) => WithLogin.setShareState(loaded.mirroredRecord(record))),
  () => undefined,
);

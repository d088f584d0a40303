/*
 * Draws the side panel with which a developer switches platform and appearance, opens routes,
 * raises host events, sends push messages and watches the journal of host calls. The components
 * keep little more than form values and a copy of the journal; their buttons act on the shared
 * host, navigation and gateway, and the app responds to those. A platform change goes through the
 * address and reloads the page, while the other actions work in place. PushSection composes a
 * message, delivers it and remembers it for the later tap.
 */
import { useEffect, useState } from 'react';
import { journal, host, hostStorage } from '../host';
import { readAppearance } from '../host/appearance';
import type { JournalEntry } from '../host/types';
import { resetGatewayData } from '../gateway/data';
import {
  deliverPush,
  makePushMessage,
  pushResourceTypes,
  sampleResource,
  type ServerPushMessage,
} from '../host/modules/JPushModule';
import { navigationHost, openModal } from '../navigation';
import type { PlatformOS } from '../toolkit/platform';
import { parseRouteProps } from './query';

/**
 * Parameters not named in changes stay as they are, and undefined removes one: on ?a=1&os=ios, {
 * os: 'android' } gives a=1&os=android.
 */
function reloadWith(changes: Record<string, string | undefined>) {
  const q = new URLSearchParams(location.search);
  for (const [k, v] of Object.entries(changes)) {
    if (v === undefined) q.delete(k);
    else q.set(k, v);
  }
  // Assigning search makes the browser load the page again, so whatever the panel holds in its
  // state is lost.
  location.search = q.toString();
}

/**
 * Back to the sample data of the fixtures, in browser storage too. The reseeded gateway knows none of the logins it
 * handed out, so the host logs out: the app draws its screens afresh, without what it had read.
 */
function resetSampleData() {
  // The data is reset before the logout, so what the login change sets off already meets the
  // reseeded gateway.
  resetGatewayData({ persist: true });
  host.changeLogin({ isLogin: false });
}

function describe(entry: JournalEntry): string {
  let args: string;
  // JSON.stringify throws on circular values and BigInts. This runs while the panel draws, so the
  // placeholder keeps one such entry from breaking the whole panel.
  try {
    args = JSON.stringify(entry.args);
  } catch {
    args = '[…]';
  }
  return `${entry.module}.${entry.method} ${args}`;
}

/** The developer's side panel of the browser host: platform, appearance, routes, host events, journal. */
export function DevPanel({ os, dark }: { os: PlatformOS; dark: boolean }) {
  const [route, setRoute] = useState('');
  const [props, setProps] = useState('{}');
  const [error, setError] = useState('');
  const [asModal, setAsModal] = useState(false);
  // The host keeps the appearance across reloads, also one switched here without the address asking for it.
  const [isDark, setIsDark] = useState(() => dark || readAppearance(hostStorage) === 'Dark');
  const [entries, setEntries] = useState<JournalEntry[]>(() => journal.entries());

  // The effect returns what subscribe returns, which React calls on unmount to end the
  // subscription. React skips the redraw when it is given the same array again, so entries() has
  // to return a new one after a change.
  useEffect(() => journal.subscribe(() => setEntries(journal.entries())), []);

  const open = () => {
    // An empty field counts as no props. parseRouteProps keeps long ids as text, and a falsy
    // result means the text was not usable, so nothing is opened.
    const parsed = props.trim() ? parseRouteProps(props) : {};
    if (!parsed) {
      setError('属性不是合法的 JSON');
      return;
    }
    setError('');
    if (asModal) openModal(route.trim(), parsed);
    else navigationHost.open(route.trim(), parsed);
  };

  return (
    <aside className="dev-panel" aria-label="dev panel">
      <h2>平台</h2>
      <button type="button" disabled={os === 'ios'} onClick={() => reloadWith({ os: 'ios' })}>
        iOS
      </button>
      <button type="button" disabled={os === 'android'} onClick={() => reloadWith({ os: 'android' })}>
        Android
      </button>
      <button
        type="button"
        onClick={() => {
          // The host and the local flag are changed together, because the panel reads the stored
          // appearance only on its first draw. The button names the appearance it switches to, not
          // the current one.
          host.setAppearance(isDark ? 'Light' : 'Dark');
          setIsDark(!isDark);
        }}
      >
        {isDark ? '浅色外观' : '深色外观'}
      </button>

      <h2>打开页面</h2>
      <input
        aria-label="route name"
        placeholder="路由名，如 Login"
        value={route}
        onChange={(e) => setRoute(e.target.value)}
      />
      <textarea aria-label="route props" rows={2} value={props} onChange={(e) => setProps(e.target.value)} />
      {error ? <div role="alert">{error}</div> : null}
      <label>
        <input
          type="checkbox"
          checked={asModal}
          onChange={(e) => setAsModal(e.target.checked)}
          style={{ width: 'auto' }}
        />
        以模态打开
      </label>
      <button type="button" onClick={open} disabled={!route.trim()}>
        打开
      </button>
      <button type="button" onClick={() => navigationHost.open('DevGallery', {})}>
        组件陈列
      </button>

      <h2>宿主事件</h2>
      <button type="button" onClick={() => host.changeLogin({ isLogin: false })}>
        登录变化：已退出
      </button>
      <button type="button" onClick={resetSampleData}>
        重置示例网关数据
      </button>

      <PushSection />

      <h2>调用记录</h2>
      <button type="button" onClick={() => journal.clear()}>
        清空
      </button>
      <div className="dev-journal" data-testid="journal">
        {entries.slice(-80).map((entry, i) => (
          <div key={i}>{describe(entry)}</div>
        ))}
      </div>
    </aside>
  );
}

const families = Object.keys(pushResourceTypes);

/** The push service: a notification or a custom message of any family and resource type, and a tap on it. */
function PushSection() {
  const [family, setFamily] = useState(families[0]);
  // The three starting values belong together: the first family, its first type and the sample for
  // both. Each family therefore needs at least one resource type.
  const [resourceType, setResourceType] = useState(pushResourceTypes[families[0]][0]);
  const [resource, setResource] = useState(() => sampleResource(families[0], pushResourceTypes[families[0]][0]));
  // Fields laid over the server message, for payloads the server should never send (an object title, a numeric date).
  const [fields, setFields] = useState('{}');
  // The last notification sent, which the tap button delivers again as notificationOpened, even if
  // the form has been edited since. Until there is one, the button stays disabled.
  const [sent, setSent] = useState<ServerPushMessage>();
  const [error, setError] = useState('');

  // Sets all three at once, because a type is valid only within its family and the sample depends
  // on both. Edits made to the resource text are overwritten.
  const choose = (nextFamily: string, nextType: string) => {
    setFamily(nextFamily);
    setResourceType(nextType);
    setResource(sampleResource(nextFamily, nextType));
  };

  const send = (kind: 'notification' | 'customMessage') => {
    try {
      // Parsed only to check it; the message carries the resource as the text typed.
      JSON.parse(resource);
    } catch {
      setError('资源不是合法的 JSON');
      return;
    }
    let extra: unknown;
    try {
      extra = JSON.parse(fields);
    } catch {
      // Left undefined so that the check below covers broken JSON along with valid JSON that is
      // not a record, such as 3, null or [1]. null needs its own test, since its typeof is
      // 'object'.
      extra = undefined;
    }
    if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) {
      setError('消息字段不是合法的 JSON 记录');
      return;
    }
    setError('');
    // The extra fields are spread last and so win: {"title": 5} replaces the title of the made
    // message, and {} changes nothing.
    const message = { ...makePushMessage(family, resourceType, resource), ...extra };
    deliverPush(kind, message);
    // Custom messages are not remembered, so the tap always refers to a notification.
    if (kind === 'notification') setSent(message);
  };

  return (
    <>
      <h2>推送消息</h2>
      <select
        aria-label="message family"
        value={family}
        onChange={(e) => choose(e.target.value, pushResourceTypes[e.target.value][0])}
      >
        {families.map((name) => (
          <option key={name}>{name}</option>
        ))}
      </select>
      <select aria-label="resource type" value={resourceType} onChange={(e) => choose(family, e.target.value)}>
        {pushResourceTypes[family].map((name) => (
          <option key={name}>{name}</option>
        ))}
      </select>
      <textarea aria-label="resource json" rows={3} value={resource} onChange={(e) => setResource(e.target.value)} />
      <textarea aria-label="message fields json" rows={1} value={fields} onChange={(e) => setFields(e.target.value)} />
      {error ? <div role="alert">{error}</div> : null}
      <button type="button" onClick={() => send('notification')}>
        发送通知
      </button>
      <button type="button" onClick={() => send('customMessage')}>
        发送自定义消息
      </button>
      <button type="button" disabled={!sent} onClick={() => sent && deliverPush('notificationOpened', sent)}>
        点开通知
      </button>
    </>
  );
}

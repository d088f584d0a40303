/*
 * Shows modal alerts by building DOM nodes directly under the overlay root, outside any React
 * tree. Each alert registers a back-key listener and puts its own close function into a shared
 * set. A button press, the back key on a cancelable alert, or closeAllAlerts ends it through that
 * function, which undoes all three registrations: set, listener and nodes.
 */
import { BackHandler } from './backHandler';
import { getOverlayRoot, overlayLayer, overlayPosition } from './overlayRoot';

export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
  isPreferred?: boolean;
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
  userInterfaceStyle?: 'unspecified' | 'light' | 'dark';
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string) {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Setting textContent means titles and messages appear literally, with any markup in them shown
  // as text.
  if (text !== undefined) node.textContent = text;
  return node;
}

const open = new Set<() => void>();

function show(title: string, message: string | undefined, buttons: AlertButton[], options: AlertOptions): void {
  const root = getOverlayRoot();
  const backdrop = el('div', {
    position: overlayPosition(root),
    inset: '0',
    zIndex: String(overlayLayer.alert),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  });
  const dialog = el('div', {
    width: '270px',
    maxWidth: '80%',
    backgroundColor: '#fff',
    borderRadius: '12px',
    overflow: 'hidden',
    fontFamily: 'inherit',
    textAlign: 'center',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  const body = el('div', { padding: '18px 16px' });
  const heading = el('div', { fontSize: '17px', fontWeight: '600', color: '#000' }, title);
  // The dialog is labelled by this id, so it must differ between alerts that are open together.
  heading.id = `tarnvel-alert-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  dialog.setAttribute('aria-labelledby', heading.id);
  body.appendChild(heading);
  if (message)
    body.appendChild(el('div', { fontSize: '13px', color: '#333', marginTop: '6px', whiteSpace: 'pre-wrap' }, message));
  dialog.appendChild(body);
  const row = el('div', {
    display: 'flex',
    flexDirection: buttons.length > 2 ? 'column' : 'row',
    borderTop: '1px solid #ddd',
  });

  // The back key closes a cancelable alert and is swallowed by any other.
  const back = BackHandler.addEventListener('hardwareBackPress', () => {
    if (options.cancelable) {
      close();
      options.onDismiss?.();
    }
    // Returning true marks the key press as handled, whether or not the alert closed.
    return true;
  });
  // Runs no callback itself: onDismiss belongs to the back key and onPress to the buttons, so
  // closing from outside notifies nobody.
  function close() {
    open.delete(close);
    back.remove();
    backdrop.remove();
  }
  open.add(close);
  buttons.forEach((button, i) => {
    const node = el(
      'button',
      {
        flex: '1',
        padding: '12px',
        border: 'none',
        borderLeft: buttons.length <= 2 && i > 0 ? '1px solid #ddd' : 'none',
        borderTop: buttons.length > 2 && i > 0 ? '1px solid #ddd' : 'none',
        background: 'transparent',
        // A button takes no font from its page on its own; the host's web font draws its Chinese.
        fontFamily: 'inherit',
        fontSize: '17px',
        fontWeight: button.style === 'cancel' ? '600' : '400',
        color: button.style === 'destructive' ? '#ff3b30' : '#007aff',
        cursor: 'pointer',
      },
      button.text ?? 'OK',
    );
    node.type = 'button';
    node.addEventListener('click', () => {
      // Closing comes first, so an onPress that opens another alert does not leave this one
      // beneath it.
      close();
      button.onPress?.();
    });
    row.appendChild(node);
  });
  dialog.appendChild(row);
  backdrop.appendChild(dialog);
  root.appendChild(backdrop);
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
    // A missing or empty button list becomes a single OK button; otherwise a non-cancelable alert
    // would offer no way to close it.
    show(title, message, buttons && buttons.length ? buttons : [{ text: 'OK' }], options);
  },
};

/** Removes every alert still shown, as a test's cleanup does between cases. */
export function closeAllAlerts(): void {
  // Iterates over a copy, because each close removes itself from the set.
  for (const close of [...open]) close();
}

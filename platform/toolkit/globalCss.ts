const css = `
@keyframes tarnvel-spin { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
@keyframes tarnvel-fade-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes tarnvel-slide-up { from { transform: translateY(100%); } to { transform: translateY(0); } }
[data-pointer-events="box-none"] { pointer-events: none; }
[data-pointer-events="box-none"] > * { pointer-events: auto; }
[data-pointer-events="box-only"] > * { pointer-events: none; }
[data-pointer-events="none"] { pointer-events: none; }
[data-hide-scrollbar] { scrollbar-width: none; }
[data-hide-scrollbar]::-webkit-scrollbar { display: none; }
[data-placeholder-color]::placeholder { color: var(--tarnvel-placeholder-color); opacity: 1; }
`;

// Every view asks on every drawing: the element added last is checked before the document is searched.
let added: HTMLStyleElement | undefined;

/** Rules inline styles cannot express (keyframes, child selectors, placeholders), added once per document. */
export function ensureGlobalCss(): void {
  if (typeof document === 'undefined' || (added?.isConnected && added.ownerDocument === document)) return;
  const present = document.querySelector<HTMLStyleElement>('style[data-tarnvel="toolkit"]');
  if (present) {
    added = present;
    return;
  }
  added = document.createElement('style');
  added.dataset.tarnvel = 'toolkit';
  added.textContent = css;
  document.head.appendChild(added);
}

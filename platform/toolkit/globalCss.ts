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

/** Rules inline styles cannot express (keyframes, child selectors, placeholders), added once per document. */
export function ensureGlobalCss(): void {
  if (typeof document === 'undefined' || document.querySelector('style[data-tarnvel="toolkit"]')) return;
  const el = document.createElement('style');
  el.dataset.tarnvel = 'toolkit';
  el.textContent = css;
  document.head.appendChild(el);
}

/** The host's loading animation: a ring that turns. */
export function Spinner({ size = 40, color = '#3874F5' }: { size?: number; color?: string }) {
  // The grey circle is the track and the coloured path a quarter of it, from (20,4) to (36,20),
  // turning about the centre in 0.9 s. Size only scales the fixed 40-unit viewBox.
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true">
      <circle cx="20" cy="20" r="16" fill="none" stroke="#E5E5E5" strokeWidth="4" />
      <path d="M20 4 A16 16 0 0 1 36 20" fill="none" stroke={color} strokeWidth="4" strokeLinecap="round">
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 20 20"
          to="360 20 20"
          dur="0.9s"
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}

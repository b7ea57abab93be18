// Shapes from Material Design Icons (@mdi/svg, Apache-2.0).
const paths = {
  arrowBack: 'M20,11V13H8L13.5,18.5L12.08,19.92L4.16,12L12.08,4.08L13.5,5.5L8,11H20Z',
  done: 'M21,7L9,19L3.5,13.5L4.91,12.09L9,16.17L19.59,5.59L21,7Z',
} as const;

/** A 24-unit Material icon in the current text colour; decorative, its button names it. */
export function MaterialIcon({ name, size = '24px' }: { name: keyof typeof paths; size?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} fill="currentColor" aria-hidden="true">
      <path d={paths[name]} />
    </svg>
  );
}

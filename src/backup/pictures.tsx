// The backup page's pictures, drawn for this program: the Drive picture (a cloud over a
// folder) and the small Drive gauge icon.

/** The Drive picture: a blue cloud resting on a folder. */
export function DrivePicture({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 50 50" aria-hidden data-testid="drive-picture">
      <path d="M6 22h14l3 4h21v18H6z" fill="#4292C6" />
      <path d="M6 28h38v16H6z" fill="#2171B5" />
      <path
        d="M16 24a8 8 0 0 1 7.6-10.5A10 10 0 0 1 42 17a6 6 0 0 1-1 11H17a6 6 0 0 1-1-4z"
        fill="#9ECAE1"
        stroke="#08519C"
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The Drive gauge's icon: a cloud with an arrow up. */
export function DriveGaugeIcon({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden>
      <path d="M9 25a6 6 0 0 1-.6-12A8 8 0 0 1 24 11.5 6.5 6.5 0 0 1 24.5 25z" fill="#4292C6" />
      <path d="M16 14l-5 5h3v4h4v-4h3z" fill="#FFFFFF" />
    </svg>
  );
}

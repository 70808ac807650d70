/**
 * The background of a box whose content scrolls inside it: a soft shadow shows at the top or the
 * bottom edge while more content lies beyond it, and vanishes at the end (the covers scroll with
 * the content, the shadows stay with the box).
 */
export function scrollShadows(background: string) {
  return {
    background: [
      `linear-gradient(${background} 30%, transparent) top / 100% 40px no-repeat local`,
      `linear-gradient(transparent, ${background} 70%) bottom / 100% 40px no-repeat local`,
      'radial-gradient(farthest-side at 50% 0, rgba(0, 0, 0, 0.25), transparent) top / 100% 14px no-repeat scroll',
      'radial-gradient(farthest-side at 50% 100%, rgba(0, 0, 0, 0.25), transparent) bottom / 100% 14px no-repeat scroll',
      background,
    ].join(', '),
  } as const;
}

import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useWalkthrough } from './context';
import type { TargetLook, WalkthroughId } from './walkthrough';

export interface WalkthroughTargetProps extends TargetLook {
  readonly id: WalkthroughId;
  /** The control; none for an anchor. */
  readonly children?: ReactNode;
  /** Placement of the wrapper (an anchor is placed by it). */
  readonly style?: CSSProperties;
}

/** Marks a control of its host's screen as a step of a walkthrough. */
export function WalkthroughTarget({ id, children, style, ...look }: WalkthroughTargetProps) {
  const walkthrough = useWalkthrough();
  const element = useRef<HTMLDivElement>(null);
  const lookRef = useRef(look);
  useEffect(() => {
    lookRef.current = look;
  });
  const { title, description, panel, widePanel, space, anchor, blur, onTap, arrow } = look;
  useEffect(() => {
    const node = element.current;
    if (walkthrough === null || node === null) return undefined;
    return walkthrough.register(id, { element: node, look: lookRef.current });
    // The look is registered again when one of its parts changes.
  }, [
    walkthrough,
    id,
    title,
    description,
    panel,
    widePanel,
    space,
    anchor?.space,
    blur,
    onTap,
    arrow,
  ]);
  return (
    <div
      ref={element}
      data-walkthrough-target={id.name}
      style={anchor ? { width: 0, height: 0, ...style } : style}
    >
      {children}
    </div>
  );
}

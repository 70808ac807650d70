import { useId } from 'react';
import { useDialogTitleId } from '../../ui/controls/dialog';

/** Named for assistive technology, not drawn. */
const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** The name of the dialog that shows this content, read out but not drawn. */
export function HiddenDialogTitle({ text }: { readonly text: string }) {
  const own = useId();
  const id = useDialogTitleId() ?? own;
  return (
    <h2 id={id} style={VISUALLY_HIDDEN}>
      {text}
    </h2>
  );
}

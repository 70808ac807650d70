import type { ReactNode } from 'react';
import { ActionButton, useAppColors } from '../../ui/controls/buttons';
import { FormFailure } from '../../ui/forms';
import { UnseenDialogTitle } from '../../ui/controls/dialog';

/** The shadow at an edge beyond which more lies: grey, seen on light and dark fills alike. */
const SHADE = 'rgba(127,127,127,0.7)';

export interface DialogBoxProps {
  /** Names the dialog for assistive technology. */
  readonly title: string;
  readonly testId: string;
  readonly children: ReactNode;
  /** The box's own fill; the theme's background when absent. */
  readonly background?: string;
  /** How many saves the form has handled, refused ones too: what a test waits for. */
  readonly handled?: number;
  /** Drawn around the box, when it has a frame of its own. */
  readonly border?: string;
}

/**
 * The box of a finance form: never taller than the window, its content scrolls inside it, and
 * a shadow at an edge shows that more lies beyond it.
 */
export function DialogBox({
  title,
  testId,
  children,
  background,
  handled,
  border,
}: DialogBoxProps) {
  const colors = useAppColors();
  const fill = background ?? colors.background;
  return (
    <div
      data-testid={testId}
      data-handled={handled}
      style={{
        width: 'min(340px, calc(100vw - 32px))',
        maxHeight: 'calc(100dvh - 64px)',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: 20,
        border,
        // The covers scroll with the content and hide the shadows at either end.
        background: [
          `linear-gradient(${fill} 30%, transparent) center top / 100% 40px no-repeat local`,
          `linear-gradient(transparent, ${fill} 70%) center bottom / 100% 40px no-repeat local`,
          `radial-gradient(farthest-side at 50% 0, ${SHADE}, transparent) center top / 100% 14px no-repeat scroll`,
          `radial-gradient(farthest-side at 50% 100%, ${SHADE}, transparent) center bottom / 100% 14px no-repeat scroll`,
          fill,
        ].join(', '),
      }}
    >
      <UnseenDialogTitle text={title} />
      {children}
    </div>
  );
}

export interface FormDialogProps extends Omit<DialogBoxProps, 'children'> {
  /** Why the last save failed, when no field was to blame. */
  readonly formError: string | null;
  readonly onSave: () => void;
  /** The fields, top to bottom. */
  readonly children: ReactNode;
}

/** A finance form in its box: the failure above the fields, "Save" below them. */
export function FormDialog({ formError, onSave, children, ...box }: FormDialogProps) {
  return (
    <DialogBox {...box}>
      {/* Enter in a form of one line saves it, as "Save" does. */}
      <form
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          onSave();
        }}
      >
        <FormFailure message={formError} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 16 }}>
          <ActionButton
            text="Save"
            foreground="#55BE2E"
            background="#CEFFBC"
            horizontalPadding={20}
            onClick={onSave}
          />
        </div>
      </form>
    </DialogBox>
  );
}

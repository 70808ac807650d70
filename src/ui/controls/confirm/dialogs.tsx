import type { AppNavigator } from '../../navigation/navigator';
import { useAppColors } from '../buttons';
import { ConfirmFrame } from './ConfirmFrame';

function MessageLine({ text }: { text: string }) {
  const { lightPrimary } = useAppColors();
  return (
    <span
      style={{ fontSize: 25, color: lightPrimary, textAlign: 'center', whiteSpace: 'pre-wrap' }}
    >
      {text}
    </span>
  );
}

/**
 * The content of the dialog that asks before a procedure (`isProcedure` true) or a patient is
 * deleted; show it with `showAppDialog`. "Delete" awaits `deleteAction`, then closes it.
 */
export function deleteConfirmDialog(
  navigator: AppNavigator,
  deleteAction: () => Promise<void>,
  isProcedure: boolean,
) {
  return (
    <ConfirmFrame
      navigator={navigator}
      actionLabel="Delete"
      action={deleteAction}
      body={
        <>
          <span style={{ height: 15, flexShrink: 0 }} />
          <MessageLine text={`Delete this ${isProcedure ? 'procedure?' : 'Patient'}`} />
          <span style={{ height: 10, flexShrink: 0 }} />
        </>
      }
    />
  );
}

/**
 * The content of the dialog that asks before another irreversible action; the button carries
 * `confirmLabel` and awaits `confirmAction`, then closes the dialog.
 */
export function confirmDialog(
  navigator: AppNavigator,
  confirmAction: () => Promise<void>,
  confirmLabel: string,
  lines: readonly string[],
) {
  return (
    <ConfirmFrame
      navigator={navigator}
      actionLabel={confirmLabel}
      action={confirmAction}
      body={
        <>
          <span style={{ height: 25, flexShrink: 0 }} />
          {lines.map((line, index) => (
            <MessageLine key={index} text={line} />
          ))}
        </>
      }
    />
  );
}

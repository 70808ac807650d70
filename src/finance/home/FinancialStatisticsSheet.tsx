/*
 * Renders a fixed notice for a dialog, with no data behind it; the theme decides the text colour
 * and nothing else changes.
 */
import { useBloc } from '../../ui/bloc/use-bloc';
import { AppTheme } from '../../ui/holders/theme';
import { useThemeBloc } from '../../ui/shell/contexts';
import { useDialogTitleId } from '../../ui/controls/dialog';

/** The "Financial Statistics" dialog: a placeholder that says what is coming. */
export function FinancialStatisticsSheet() {
  // Goes on the h2, which ties the dialog's title id to the visible title text.
  const titleId = useDialogTitleId();
  // Any theme other than Dark gets black text.
  const dark = useBloc(useThemeBloc()).appTheme === AppTheme.Dark;
  return (
    <div
      data-testid="financial-statistics-sheet"
      style={{
        borderRadius: 20,
        background: 'rgba(158, 158, 158, 0.5)',
        maxHeight: '80dvh',
        overflowY: 'auto',
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        color: dark ? '#ffffff' : '#000000',
      }}
    >
      <h2 id={titleId} style={{ fontSize: 30, fontWeight: 700, margin: 0 }}>
        Financial Statistics
      </h2>
      <p style={{ fontSize: 24, margin: '12px 0 0' }}>Coming Soon....</p>
    </div>
  );
}

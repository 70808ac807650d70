/*
 * Shows a stored chart by unpacking its integers for display. Depths and margins go through
 * siteValueOf, one number per site, while the findings are passed on as raw bit sets to the same
 * FindingSelect the editor uses. Site order and letters come from perioSides, so the view and the
 * editor's sheet agree on which number belongs to which site. Nothing here changes the record, and
 * the only state change it can cause is closing itself.
 */
import { useTheme } from '@mui/material/styles';
import { AppTextButton, useInk } from '../../ui/controls/buttons';
import { useCloseOwnEntry } from '../../ui/navigation/page-left';
import { useNavigator } from '../../ui/shell/contexts';
import type { PerioChart } from '../../records';
import { UnseenDialogTitle } from '../../ui/controls/dialog';
import { FindingSelect } from './FindingSelect';
import { perioFindings, perioSides, siteValueOf } from './perio-chart-values';

/** One stored perio chart, read only. */
export function PerioChartViewPage({ chart }: { readonly chart: PerioChart }) {
  const theme = useTheme();
  const ink = useInk();
  const close = useCloseOwnEntry(useNavigator());
  const heading = (text: string) => (
    <div style={{ fontSize: 25, color: '#cc2525', textAlign: 'center', marginBottom: 10 }}>
      {text}
    </div>
  );
  // Renders one group per side, letters above values. A packed value of 35 shows 35 & 15 = 3 at
  // site 0, floor(35 / 16) = 2 at site 1 and 0 at the other four. The side is part of the group's
  // label because both sides share the title.
  const sites = (title: string, packed: number) =>
    perioSides.map((side) => (
      <div key={side.side} role="group" aria-label={`${title} ${side.side}`}>
        <div style={{ display: 'flex', fontSize: 20, color: theme.palette.text.primary }}>
          {side.letters.map((letter) => (
            <span key={letter} style={{ flex: 1, textAlign: 'center' }}>
              {letter}
            </span>
          ))}
        </div>
        <div style={{ display: 'flex', fontSize: 20, color: '#FFB600' }}>
          {side.sites.map((site) => (
            <span key={site} data-testid="site-value" style={{ flex: 1, textAlign: 'center' }}>
              {siteValueOf(packed, site)}
            </span>
          ))}
        </div>
      </div>
    ));
  // The indexes are positions in perioFindings and must lie between 0 and 3. The row wraps where
  // two buttons do not fit side by side.
  const findingRow = (indexes: readonly number[]) => (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: 8,
        justifyContent: 'space-evenly',
        marginTop: 8,
      }}
    >
      {indexes.map((i) => {
        // `field` names both the finding and the chart's column, so `chart[field]` is its stored
        // bit set; 5 marks sites 0 and 2. No `onFlip` is passed, which leaves the buttons without
        // a change handler.
        const { field, title, color } = perioFindings[i];
        return <FindingSelect key={field} title={title} color={color} bits={chart[field]} />;
      })}
    </div>
  );
  return (
    <div
      data-testid="perio-chart-view"
      style={{
        width: 'max(350px, calc(100vw - 80px))',
        maxWidth: '100%',
        height: 530,
        overflowY: 'auto',
        boxSizing: 'border-box',
        fontWeight: 700,
        background: theme.palette.background.default,
        borderRadius: 20,
        padding: '20px 8px 8px',
      }}
    >
      <UnseenDialogTitle text="PerioChart" />
      {heading('Probing Depth')}
      {sites('Probing Depth', chart.probDep)}
      {heading('Gingival Margin')}
      {sites('Gingival Margin', chart.ginMarg)}
      <div style={{ fontSize: 25, color: ink('#33CC33'), textAlign: 'center' }}>
        Mobility : Grade {chart.mobil}
      </div>
      {findingRow([0, 1])}
      {findingRow([2, 3])}
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AppTextButton
          text="dismiss"
          foreground="#FFFFFF"
          background="#1BC0C5"
          minWidth={250}
          onClick={close}
        />
      </div>
    </div>
  );
}

/*
 * Lays out a dialog with two tabs over two panels. The selected index is its only state and drives
 * both the highlighted tab and the `hidden` attribute of each panel. Tabs and panels refer to each
 * other through ids built from the same index. The editor saves and closes by itself, so only the
 * patient and the tooth are passed down to it.
 */
import { useState } from 'react';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useTheme } from '@mui/material/styles';
import { UnseenDialogTitle } from '../../ui/controls/dialog';
import { PerioChartEditorPage } from './PerioChartEditorPage';
import { PerioProgressView } from './PerioProgressView';

/**
 * The position in this array is the tab's value, and the panel at position 0 gets the editor.
 * Reordering the titles means changing that branch as well.
 */
const tabs = ['Current', 'Progress'] as const;

export interface PerioChartPageProps {
  readonly patientId: number;
  readonly toothNo: number;
}

/**
 * The dialog that adds a perio chart: the editor under "Current" and the progress drawing under
 * "Progress". Both stay mounted, so the editor keeps its values across a visit to "Progress".
 */
export function PerioChartPage({ patientId, toothNo }: PerioChartPageProps) {
  const theme = useTheme();
  // Switching only changes which panel is hidden. The panels' inline style must not set `display`,
  // since that would override `hidden` and show both at once.
  const [tab, setTab] = useState(0);
  return (
    <div
      data-testid="perio-chart-page"
      style={{
        width: 450,
        maxWidth: '100%',
        height: 450,
        display: 'flex',
        flexDirection: 'column',
        background: theme.palette.background.default,
        borderRadius: 20,
        overflow: 'hidden',
      }}
    >
      <UnseenDialogTitle text="PerioChart" />
      <Tabs
        value={tab}
        onChange={(_, next: number) => setTab(next)}
        variant="fullWidth"
        textColor="inherit"
        sx={{
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          flexShrink: 0,
          color: theme.palette.text.primary,
          '& .MuiTabs-indicator': { backgroundColor: theme.palette.text.primary },
        }}
      >
        {tabs.map((title, i) => (
          <Tab
            key={title}
            id={`perio-tab-${i}`}
            aria-controls={`perio-panel-${i}`}
            label={title}
            sx={{ fontWeight: 700, fontSize: 20, textTransform: 'none', opacity: 1 }}
          />
        ))}
      </Tabs>
      {tabs.map((title, i) => (
        <div
          key={title}
          id={`perio-panel-${i}`}
          role="tabpanel"
          aria-labelledby={`perio-tab-${i}`}
          hidden={tab !== i}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          {i === 0 ? (
            <PerioChartEditorPage patientId={patientId} toothNo={toothNo} />
          ) : (
            <PerioProgressView />
          )}
        </div>
      ))}
    </div>
  );
}

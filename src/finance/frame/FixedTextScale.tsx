import { useMemo, type ReactNode } from 'react';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { fixedTextScaleTheme } from '../../ui/controls/dialog';

/** The finance and statistics screens keep their text size whatever the reader's setting. */
export function FixedTextScale({ children }: { readonly children: ReactNode }) {
  const theme = useTheme();
  const fixed = useMemo(() => fixedTextScaleTheme(theme), [theme]);
  return (
    <ThemeProvider theme={fixed}>
      <div style={{ fontSize: 16, height: '100%' }}>{children}</div>
    </ThemeProvider>
  );
}

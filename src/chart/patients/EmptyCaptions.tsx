import { useTheme } from '@mui/material/styles';
import { useInk } from '../../ui/controls/buttons';

/** The captions of the toolbar's buttons, each under its button. */
export const toolbarCaptions: readonly { readonly text: string; readonly colour?: string }[] = [
  { text: 'Financial', colour: '#eff500' },
  { text: 'View All' },
  { text: 'Search' },
  { text: 'Schedule' },
  { text: 'New Patient' },
];

/** What the list shows while it has no patient to show. */
export function EmptyCaptions() {
  const theme = useTheme();
  const ink = useInk();
  return (
    <div
      data-testid="empty-captions"
      style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'flex-start' }}
    >
      {toolbarCaptions.map(({ text, colour }) => (
        <div
          key={text}
          style={{
            width: 65,
            textAlign: 'center',
            fontSize: 15,
            fontWeight: 700,
            color: colour === undefined ? theme.palette.text.primary : ink(colour),
          }}
        >
          {text}
        </div>
      ))}
    </div>
  );
}

/*
 * Fills the ordinary section panel with a centred placeholder, so an unbuilt module keeps the same
 * frame and title line as a built one.
 */
import Settings from '@mui/icons-material/Settings';
import { useAppColors } from '../../ui/controls/buttons/colors';
import { NO_MODULE_ARGUMENTS } from '../../procedures';
import { SpecialitySectionPanel } from './SpecialitySectionPanel';

/**
 * The panel requires an add handler and draws its button regardless, so a tap here has to do
 * nothing.
 */
const nothing = () => undefined;

/** A module that is not built yet: its title, a cogs picture and "Under Development". */
export function UnderDevelopmentPage({ title }: { readonly title: string }) {
  const { lightPrimary } = useAppColors();
  // Shared by the title and the caption so that both lines look alike.
  const text = { margin: 0, fontSize: 30, fontWeight: 700, color: lightPrimary } as const;
  return (
    <SpecialitySectionPanel title={title} args={NO_MODULE_ARGUMENTS} onAdd={nothing}>
      <div
        data-testid="under-development"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <p style={text}>{title}</p>
        <Settings htmlColor={lightPrimary} sx={{ fontSize: 100 }} />
        <p style={text}>Under Development</p>
      </div>
    </SpecialitySectionPanel>
  );
}

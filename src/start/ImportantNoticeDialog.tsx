/*
 * Renders the notice that the start screen hands to `startRouting`: a title, a message and one
 * Continue button. It keeps no state; the button leaves both closing the notice and opening the
 * patients to `closeNoticeAndOpenPatients`.
 */
import { AppButton, useAppColors, useDialogTitleId } from '../ui/controls';
import { useNavigator } from '../ui/shell/contexts';
import { closeNoticeAndOpenPatients } from './start-routing';

export const NOTICE_TITLE = 'Important';
/**
 * The line break in the text shows only because the paragraph is styled `pre-line`; with normal
 * white space it would collapse into a space.
 */
export const NOTICE_MESSAGE =
  'This application is intended to ease Data storage and sharing them easily.\n' +
  "But it's your responsibilty to have a Back Up of your important data and consent patients before sharing their data, Please";

/** The first-run notice: the dentist keeps the backups and asks patients before sharing. */
export function ImportantNoticeDialog() {
  // Read while rendering and captured by the click handler, since a hook cannot be called from
  // inside the handler.
  const navigator = useNavigator();
  const { background, lightPrimary } = useAppColors();
  const titleId = useDialogTitleId();
  return (
    <div
      data-testid="important-notice"
      style={{
        backgroundColor: background,
        borderRadius: 20,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
      }}
    >
      <h2 id={titleId} style={{ margin: 0, fontSize: 25, fontWeight: 700, color: '#cc2525' }}>
        {NOTICE_TITLE}
      </h2>
      <p
        style={{
          margin: 0,
          fontSize: 25,
          fontWeight: 400,
          textAlign: 'center',
          color: lightPrimary,
          whiteSpace: 'pre-line',
        }}
      >
        {NOTICE_MESSAGE}
      </p>
      <AppButton text="Continue" onClick={() => closeNoticeAndOpenPatients(navigator)} />
    </div>
  );
}

// The backup page: the space the practice takes on the device, the Drive card that links the
// account and, once linked, shows the Drive's storage and backup with "Upload" and "Download".
// The figures are queried when the page opens, after a link and after each flow.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import CloudDownload from '@mui/icons-material/CloudDownload';
import CloudUpload from '@mui/icons-material/CloudUpload';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import { WaveBackground } from '../ui/controls/decorations';
import { fixedTextScaleTheme } from '../ui/controls/dialog';
import { useBloc } from '../ui/bloc/use-bloc';
import { BackupHeader } from './BackupHeader';
import { DrivePicture, DriveGaugeIcon } from './pictures';
import { loadDriveDetails, loadDriveQuota, type DriveBackupSummary } from './drive-queries';
import { useFigure, type Figure } from './figures';
import { formatByteSize, formatDriveDate, gaugeLines, usedFraction } from './format';
import { scanLocalBackupFiles } from './local-files';
import { readDeviceSpace, type StorageSpace } from './space';
import { useBackupActions } from './use-backup-actions';

/**
 * Shared by the two panels about this device, so that they look like one group.
 */
const PANEL_GRADIENT = 'linear-gradient(to right, #ad5389, #589ADD)';

function Spinner({ label }: { readonly label: string }) {
  // The ring has no text of its own, so the label is what a screen reader announces while a query
  // runs.
  return <CircularProgress size={24} aria-label={label} sx={{ color: '#FFFFFF' }} />;
}

/** A figure's text: a spinner while its query runs, "-" when it failed. */
function FigureText<T>({
  figure,
  label,
  text,
}: {
  readonly figure: Figure<T>;
  readonly label: string;
  /**
   * Called only with the value of a finished query, so a formatter need not handle a missing
   * value.
   */
  readonly text: (value: T) => string;
}) {
  // Any status other than running and done falls through to the dash below, which keeps a failed
  // figure from looking like one that is still loading.
  if (figure.status === 'running') return <Spinner label={label} />;
  return <span>{figure.status === 'done' ? text(figure.value) : '-'}</span>;
}

/** The white circle with the Drive picture. */
function DriveBadge() {
  // The fixed flex basis with no shrinking keeps the badge a circle when the text beside it in a
  // row is long; otherwise it could be squeezed into an oval.
  return (
    <div
      style={{
        width: 70,
        height: 70,
        flex: '0 0 70px',
        borderRadius: '50%',
        background: '#FFFFFF',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <DrivePicture size={50} />
    </div>
  );
}

/** A gauge 30 high filled to the used fraction, its icon and the two size lines. */
export function DriveQuotaCard({
  figure,
  kind,
  colour,
}: {
  /**
   * The same card serves the device's space and the Drive's quota; both arrive as used and free
   * space in one shape.
   */
  readonly figure: Figure<StorageSpace>;
  /**
   * Chooses the label and the icon, and prefixes the test ids so that the two gauges can be told
   * apart on one page.
   */
  readonly kind: 'device' | 'drive';
  /**
   * Colours the text and the device icon to suit the panel behind them: white on the gradient,
   * dark blue on the light Drive card.
   */
  readonly colour: string;
}) {
  const label = kind === 'device' ? 'Space of this device' : 'Storage of the Drive';
  // Without a value there is nothing to measure, so no meter is rendered and assistive technology
  // is not told of a false 0 %. The empty text function satisfies the props but is never called,
  // since a finished figure does not enter this branch.
  if (figure.status !== 'done') {
    return (
      <div data-testid={`${kind}-gauge`} style={{ padding: 8, textAlign: 'center', color: colour }}>
        <FigureText figure={figure} label={label} text={() => ''} />
      </div>
    );
  }
  const space = figure.value;
  // The fraction feeds both the bar and the meter. A fraction of 0.256 draws a bar 25.6% wide and
  // is announced as the rounded value 26 on the scale of 0 to 100.
  const fraction = usedFraction(space);
  // The two lines are shown under the bar and also joined as the meter's value text, so a screen
  // reader hears the sizes and not just a percentage.
  const [used, free] = gaugeLines(space);
  // The outer track clips its content, so the fill keeps within the rounded ends even when it is
  // very narrow.
  return (
    <div data-testid={`${kind}-gauge`} style={{ padding: '8px 4px', color: colour }}>
      <div
        role="meter"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        aria-valuetext={`${used}, ${free}`}
        style={{
          height: 30,
          borderRadius: 15,
          background: 'rgba(255,255,255,0.35)',
          overflow: 'hidden',
        }}
      >
        <div
          data-testid={`${kind}-gauge-fill`}
          style={{
            width: `${fraction * 100}%`,
            height: '100%',
            borderRadius: 15,
            background: 'linear-gradient(to right, #2171B5, #08306B)',
          }}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 6 }}>
        {kind === 'device' ? (
          <PhoneAndroid aria-hidden sx={{ fontSize: 32, color: colour }} />
        ) : (
          <DriveGaugeIcon size={32} />
        )}
        <div style={{ marginInlineStart: 'auto', textAlign: 'end', fontSize: 15 }}>
          <div>{used}</div>
          <div>{free}</div>
        </div>
      </div>
    </div>
  );
}

/** A light purple rounded button with its icon in blue and a 20-point bold label. */
export function DriveActionButton({
  label,
  icon,
  onPress,
}: {
  readonly label: string;
  readonly icon: ReactNode;
  /**
   * Takes no event and returns nothing; a caller with an asynchronous flow has to start it and
   * deal with its promise itself.
   */
  readonly onPress: () => void;
}) {
  // ButtonBase brings click, keyboard and ripple behaviour but hardly any styling, so the look is
  // set here. The outline matters for keyboard users because ButtonBase removes the browser's own.
  return (
    <ButtonBase
      onClick={onPress}
      focusRipple
      sx={{
        borderRadius: '25px',
        background: '#E6DDFB',
        color: '#1A237E',
        padding: '8px 16px',
        gap: 1,
        fontSize: 20,
        fontWeight: 700,
        '&.Mui-focusVisible': { outline: '3px solid #08306B', outlineOffset: 2 },
      }}
    >
      <span style={{ display: 'flex' }}>{icon}</span>
      {label}
    </ButtonBase>
  );
}

/**
 * Size and date come from one query result, so both places show a spinner, a value or a dash at
 * the same time.
 */
function DriveDataInfo({ figure }: { readonly figure: Figure<DriveBackupSummary> }) {
  // The visible headings are repeated as the spinners' labels, so that two spinners running side
  // by side can be told apart by ear.
  return (
    <div
      data-testid="drive-data-info"
      style={{ display: 'flex', justifyContent: 'space-between', gap: 8, color: '#08306B' }}
    >
      <div>
        <div style={{ fontWeight: 700 }}>Size of App Data on Drive</div>
        <FigureText
          figure={figure}
          label="Size of App Data on Drive"
          text={(d) => formatByteSize(d.size)}
        />
      </div>
      <div style={{ textAlign: 'end' }}>
        <div style={{ fontWeight: 700 }}>Last Modified</div>
        <FigureText figure={figure} label="Last Modified" text={(d) => formatDriveDate(d.date)} />
      </div>
    </div>
  );
}

/**
 * One counter drives the four figures. The two about the device use it directly, and the two about
 * the Drive use it only while a client exists. Linking therefore starts the Drive queries without
 * advancing the counter, whereas an upload or download advances it when it ends and renews all
 * four.
 */
export function BackupPage() {
  const theme = useTheme();
  // Recomputed only when the surrounding theme changes, so that ordinary renders, such as those
  // caused by a figure arriving, hand the same theme object to the provider below.
  const fixed = useMemo(() => fixedTextScaleTheme(theme), [theme]);
  const { context, link, upload, download } = useBackupActions();
  const account = useBloc(context.account);
  // Null stands for "not linked" throughout this component: it holds back the Drive queries and
  // selects the card that offers linking.
  const client = account.client;
  // The number itself has no meaning; what counts is that it differs from the previous one. Turned
  // into text, it is the key under which the figures are asked, "0" first and "1" after the first
  // flow.
  const [round, setRound] = useState(0);
  // The updater form works from the latest count, so the callback needs no dependencies and two
  // flows that end close together still advance it twice.
  const nextRound = useCallback(() => setRound((r) => r + 1), []);
  const report = context.environment.report;
  const files = context.files;
  // Local size and device space are separate figures, so one can fail and show its dash while the
  // other still shows its value.
  const dataSize = useFigure(
    `${round}`,
    async () => {
      // The scan must be awaited before the total is read from the same object; reading it earlier
      // would give the total from before this scan.
      await scanLocalBackupFiles(files, context.environment);
      return files.totalSize;
    },
    report,
  );
  // Uses the same round as the local size, so after a download, which may change what is stored
  // here, both are asked again together.
  const deviceSpace = useFigure(`${round}`, () => readDeviceSpace(files), report);
  // The Drive card asks once linked (a link takes the card from no round to this one).
  const driveRound = client === null ? null : `${round}`;
  // Both Drive queries get the caches of the account state that also supplied the client, so
  // client and caches belong together.
  const caches = account.caches;
  // The non-null assertion rests on driveRound, which is null exactly when the client is. Giving
  // this figure the plain round would break that link and let the query start with no client.
  const details = useFigure(driveRound, () => loadDriveDetails(caches, client!), report);
  // Kept apart from the backup details so that the gauge can appear while the details are still
  // loading or have failed, and the other way round.
  const quota = useFigure(driveRound, () => loadDriveQuota(caches, client!), report);
  // Builds a press handler: nothing runs until the button is pressed. The finally step advances
  // the round whether the flow resolves or rejects, so the figures are asked again in both cases,
  // and not before the flow has ended.
  const afterFlow = (flow: () => Promise<void>) => () => void flow().finally(nextRound);

  // The page takes the height of the visible window and the inner container scrolls. The device
  // section is always rendered, while the Drive card has two forms: one large button when no
  // client exists, or a section with gauge, details and actions. Upload and Download exist only in
  // the second form, so neither can be pressed before linking. The big cloud there is decoration:
  // it is hidden from screen readers, ignores the pointer, and lies beneath the other content
  // because that is positioned and comes later.
  return (
    <ThemeProvider theme={fixed}>
      <div data-testid="backup-page" style={{ height: '100dvh', fontSize: 16 }}>
        <WaveBackground crimson={false} showWaves>
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <BackupHeader picture={<DriveBadge />} />
            <main
              style={{
                display: 'flex',
                flexDirection: 'column',
                gap: 16,
                padding: 16,
                maxWidth: 640,
                margin: '0 auto',
                boxSizing: 'border-box',
              }}
            >
              <section
                aria-label="This device"
                data-testid="local-data-panel"
                style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
              >
                <div
                  style={{
                    borderRadius: 15,
                    background: PANEL_GRADIENT,
                    color: '#FFFFFF',
                    padding: 16,
                    display: 'flex',
                    flexWrap: 'wrap',
                    justifyContent: 'space-between',
                    alignItems: 'center',
                    gap: 8,
                  }}
                >
                  <span style={{ fontWeight: 700, fontSize: 18 }}>Size of App Data on Disk</span>
                  <span data-testid="local-data-size" style={{ fontSize: 18 }}>
                    <FigureText
                      figure={dataSize}
                      label="Size of App Data on Disk"
                      text={formatByteSize}
                    />
                  </span>
                </div>
                <div style={{ borderRadius: 15, background: PANEL_GRADIENT, padding: 8 }}>
                  <DriveQuotaCard figure={deviceSpace} kind="device" colour="#FFFFFF" />
                </div>
              </section>
              {client === null ? (
                <ButtonBase
                  data-testid="drive-card"
                  data-linked="false"
                  onClick={() => void link()}
                  focusRipple
                  sx={{
                    minHeight: 90,
                    borderRadius: '30px',
                    background: '#757575',
                    color: '#FFFFFF',
                    justifyContent: 'flex-start',
                    gap: 2,
                    padding: '10px 16px',
                    textAlign: 'start',
                    '&.Mui-focusVisible': { outline: '3px solid #FFFFFF', outlineOffset: 2 },
                  }}
                >
                  <DriveBadge />
                  <span style={{ whiteSpace: 'pre-wrap', fontSize: 18 }}>
                    <span style={{ fontWeight: 700 }}>Google Drive</span>
                    {'\n Click to link account'}
                  </span>
                </ButtonBase>
              ) : (
                <section
                  aria-label="Google Drive"
                  data-testid="drive-card"
                  data-linked="true"
                  style={{
                    position: 'relative',
                    minHeight: 300,
                    borderRadius: 30,
                    background: 'linear-gradient(to bottom, #E3F2FD, #90CAF9)',
                    padding: 16,
                    boxSizing: 'border-box',
                    overflow: 'hidden',
                    display: 'flex',
                    flexDirection: 'column',
                    gap: 8,
                  }}
                >
                  <span
                    aria-hidden
                    style={{
                      position: 'absolute',
                      right: -10,
                      top: -40,
                      fontSize: 220,
                      color: 'rgba(255,255,255,0.45)',
                      pointerEvents: 'none',
                      lineHeight: 1,
                    }}
                  >
                    ☁
                  </span>
                  <div
                    style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 16 }}
                  >
                    <DriveBadge />
                    <span style={{ fontWeight: 700, fontSize: 20, color: '#08306B' }}>
                      {'Google Drive '}
                    </span>
                  </div>
                  <div style={{ position: 'relative' }}>
                    <DriveQuotaCard figure={quota} kind="drive" colour="#08306B" />
                    <DriveDataInfo figure={details} />
                  </div>
                  <div
                    style={{
                      position: 'relative',
                      display: 'flex',
                      flexWrap: 'wrap',
                      justifyContent: 'space-around',
                      gap: 12,
                      marginTop: 'auto',
                    }}
                  >
                    <DriveActionButton
                      label="Upload"
                      icon={<CloudUpload sx={{ color: '#1565C0' }} />}
                      onPress={afterFlow(upload)}
                    />
                    <DriveActionButton
                      label="Download"
                      icon={<CloudDownload sx={{ color: '#1565C0' }} />}
                      onPress={afterFlow(download)}
                    />
                  </div>
                </section>
              )}
            </main>
          </div>
        </WaveBackground>
      </div>
    </ThemeProvider>
  );
}

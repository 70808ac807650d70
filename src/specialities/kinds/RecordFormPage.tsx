import { useMemo, useState } from 'react';
import { ThemeProvider, createTheme, useTheme } from '@mui/material/styles';
import { UnseenDialogTitle, useTitleId } from '../../ui/controls/dialog';
import { useFilledHintRoom } from '../../ui/controls/fields';
import { useViewportSize } from '../../ui/controls/layout';
import { FormFailure, SaveBar, useFormModel } from '../../ui/forms';
import { useCloseOwnEntry } from '../../ui/navigation/page-left';
import { useNavigator } from '../../ui/shell/contexts';
import { usePracticeDatabase } from '../../ui/database/use-database';
import type { ModuleArguments } from '../../procedures';
import { hintedContentWidth, type RecordKindScreens } from './descriptor';
import { KindFormContext, type OpenKindForm } from './kind-form-context';
import { kindForm } from './kind-form';
import type { KindRecord, RecordWrites } from './save';
import { Items } from './SectionView';
import { useSuggestions } from './use-suggestions';
import { useReportFailure } from '../../ui/shell/reported';

const PANEL_TEXT = 'rgba(0, 0, 0, 0.87)';
const PANEL_PADDING = 16;

export interface RecordFormPageProps<F extends string, R extends KindRecord> {
  readonly screens: RecordKindScreens<F>;
  readonly args: ModuleArguments;
  /** The record to edit; none to add one. */
  readonly record: R | null;
  /** Where the form writes; the kind's record-access object when absent. */
  readonly writes?: RecordWrites<R>;
}

/**
 * The form of a record kind, drawn from its declaration: a white panel of collapsible sections,
 * then "Save". Save writes and waits for the write; a refused write keeps the form open with what
 * was typed and the reason; a second Save while one runs does nothing. The form closes only its
 * own dialog, so a dialog already closed by a tap outside closes nothing when its write ends.
 */
export function RecordFormPage<F extends string, R extends KindRecord>({
  screens,
  args,
  record,
  writes,
}: RecordFormPageProps<F, R>) {
  const navigator = useNavigator();
  const close = useCloseOwnEntry(navigator);
  const report = useReportFailure();
  const access = usePracticeDatabase().kindRecordAccess(screens.abbreviation);
  const suggestions = useSuggestions(screens, access, report);
  const screenWidth = useViewportSize().width;
  const [open] = useState(() =>
    kindForm(screens, { record, writes: writes ?? access, args, onFailure: report }),
  );
  const form = useFormModel(open.model);
  const shown: OpenKindForm = { form, screenWidth, suggestions, edited: record };

  const save = async () => {
    if (await open.save()) close();
  };

  // The panel is white whatever the theme: its texts take the dark text of a light surface.
  const theme = useTheme();
  const panelTheme = useMemo(
    () =>
      createTheme(theme, {
        palette: { text: { primary: PANEL_TEXT } },
        typography: { body1: { color: PANEL_TEXT }, body2: { color: PANEL_TEXT } },
      }),
    [theme],
  );
  const titleId = useTitleId();
  const { height, saveBar, maxWidth = 350 } = screens.form;
  // The panel grows, as far as the window allows, to show every one-line field's hint whole.
  const room = useFilledHintRoom();
  const width = Math.max(
    maxWidth,
    hintedContentWidth(screens.form.items, room) + 2 * PANEL_PADDING,
  );

  return (
    <ThemeProvider theme={panelTheme}>
      <div
        data-testid="record-form"
        role="form"
        aria-labelledby={titleId}
        data-kind={screens.abbreviation}
        style={{
          width: `min(${width}px, calc(100vw - 32px))`,
          maxHeight: '85vh',
          ...(height === undefined ? {} : { height: `min(${height}px, 85vh)` }),
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: saveBar ? `${PANEL_PADDING}px ${PANEL_PADDING}px 0` : PANEL_PADDING,
          borderRadius: 20,
          background: '#ffffff',
          color: PANEL_TEXT,
        }}
      >
        <UnseenDialogTitle id={titleId} text={screens.title} />
        <form noValidate onSubmit={(event) => event.preventDefault()}>
          <FormFailure message={form.state.formError} />
          <KindFormContext value={shown}>
            <Items items={screens.form.items} />
          </KindFormContext>
          <SaveBar
            saving={form.state.saving}
            onSave={() => void save()}
            style={
              saveBar
                ? {
                    position: 'sticky',
                    bottom: 0,
                    margin: `0 -${PANEL_PADDING}px`,
                    padding: '8px 0',
                    background: '#ffffff',
                  }
                : { paddingTop: 12 }
            }
          />
        </form>
      </div>
    </ThemeProvider>
  );
}

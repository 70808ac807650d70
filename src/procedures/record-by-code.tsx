import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Close from '@mui/icons-material/Close';
import { useTheme } from '@mui/material/styles';
import type { SpecialityRecordOps } from '../database';
import type { Procedure } from '../records';
import { showAppDialog, UnseenDialogTitle } from '../ui/controls/dialog';
import type { AppNavigator } from '../ui/navigation/navigator';
import { procedureTitle } from './procedure-entry';
import {
  readProcedureRecord,
  recordDetailsHeight,
  recordRouteArguments,
  type RecordPageRegistry,
} from './record-pages';

type RecordAccess = { specialityDaoForCode(group: string): SpecialityRecordOps };

/** Closes the topmost route: the close button of the record details dialog. */
export function closeRoute(navigator: AppNavigator): void {
  navigator.pop();
}

/**
 * The edit action of a procedure card: reads the procedure's record ("Sing") and shows its
 * kind's form page in edit mode in a dialog. A missing record fails the read and nothing opens;
 * a group no kind has registered opens nothing.
 */
export async function editProcedureRecord(
  db: RecordAccess,
  navigator: AppNavigator,
  pages: RecordPageRegistry,
  procedure: Procedure,
): Promise<void> {
  const args = recordRouteArguments(procedure);
  await pages.ready();
  const found = await readProcedureRecord(db, procedure);
  if (found === null) return;
  const page = pages.recordEditPageFor(found.group, args, found.record);
  if (page === null || page === undefined) return;
  void showAppDialog(navigator, page);
}

/**
 * The badge action of a procedure card: reads the procedure's record and shows its kind's
 * read-only card in the record details dialog.
 */
export async function showProcedureRecord(
  db: RecordAccess,
  navigator: AppNavigator,
  pages: RecordPageRegistry,
  procedure: Procedure,
): Promise<void> {
  await pages.ready();
  const found = await readProcedureRecord(db, procedure);
  if (found === null) return;
  const card = pages.recordViewFor(found.group, found.record);
  if (card === null || card === undefined) return;
  void showAppDialog(
    navigator,
    <RecordDetailsDialog
      navigator={navigator}
      title={procedureTitle(procedure.subspecialitycode).shortName}
    >
      {card}
    </RecordDetailsDialog>,
    true,
    false,
  );
}

/**
 * The read-only card of a record in a box with corners rounded 20, scrolling inside 380 on a
 * screen under 500 high; a red close tab stands out above its top right corner. `title` names
 * the dialog for assistive technology.
 */
export function RecordDetailsDialog({
  navigator,
  title,
  children,
}: {
  readonly navigator: AppNavigator;
  readonly title: string;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  const height = recordDetailsHeight(window.innerHeight);
  return (
    <div data-testid="record-details" style={{ position: 'relative', marginTop: 50 }}>
      <UnseenDialogTitle text={title} />
      <ButtonBase
        aria-label="Close"
        onClick={() => closeRoute(navigator)}
        style={{
          position: 'absolute',
          top: -50 + 8,
          right: 5 + 8,
          width: 50,
          height: 42,
          background: '#F44336',
          borderRadius: '20px 20px 0 0',
        }}
      >
        <Close htmlColor="#FFFFFF" style={{ fontSize: 20 }} />
      </ButtonBase>
      <div
        style={{
          borderRadius: 20,
          padding: 8,
          height: height ?? undefined,
          boxSizing: 'border-box',
          overflowY: 'auto',
          background: theme.palette.background.default,
          color: theme.palette.text.primary,
        }}
      >
        {children}
      </div>
    </div>
  );
}

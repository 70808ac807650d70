/*
 * Imports picked pictures into a patient's album and handles failures on the spot instead of
 * passing them to the caller. Pictures the importer skips come back as a list, which feeds both
 * crash reporting and the dialog; anything thrown goes to crash reporting alone.
 */
import type { PracticeDatabase } from '../database';
import type { FileStore } from '../platform/files';
import type { PictureConverter } from '../platform/images';
import type { CrashReporter } from '../platform/crash-reports';
import { showAppDialog } from '../ui/controls/dialog';
import type { AppNavigator } from '../ui/navigation/navigator';
import { ImageImporter, type PickedPicture } from './importer';
import { ImportWarningDialog } from './ImportWarningDialog';

export interface ImportServices {
  readonly navigator: AppNavigator;
  readonly db: PracticeDatabase;
  readonly files: FileStore;
  readonly converter: PictureConverter;
  readonly crashReports: Pick<CrashReporter, 'record'>;
}

/**
 * Runs one import while the user goes on working; at its end a "Warning" names the pictures it
 * left out, whose reasons go to crash reporting.
 */
export async function runImport(
  services: ImportServices,
  albumId: number | null,
  pictures: readonly PickedPicture[],
  patientId: number,
): Promise<void> {
  const { navigator, db, files, converter, crashReports } = services;
  try {
    const skipped = await new ImageImporter({ files, converter }).importImages(
      albumId,
      db,
      pictures,
      patientId,
    );
    // The reasons are recorded before the dialog opens, so they are kept even if showing it fails.
    for (const picture of skipped) crashReports.record(picture.error, { fatal: false });
    if (skipped.length > 0) {
      await showAppDialog(
        navigator,
        <ImportWarningDialog names={skipped.map((picture) => picture.name)} />,
      );
    }
  } catch (error) {
    // This also catches a failure of the dialog, so the returned promise resolves either way.
    crashReports.record(error, { fatal: false });
  }
}

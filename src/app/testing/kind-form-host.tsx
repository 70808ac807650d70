// The one harness of the record forms' component tests: the whole shell, a kind's form in its
// dialog, and the steps a user takes on it.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import type { ProceduresCompanion } from '../../records';
import type { ModuleArguments } from '../../procedures';
import type { RouteName } from '../../ui/navigation/route-map';
import { showAppDialog } from '../../ui/controls/dialog';
import {
  RecordFormPage,
  type KindRecord,
  type RecordKindScreens,
  type RecordWrites,
} from '../../specialities';
import { mountShell, settle } from './test-shell';

/** Writes that record what they were given and succeed at once. */
export function recordingWrites() {
  const insertWithProcedure = vi.fn(async (_record: object, _procedure: ProceduresCompanion) => ({
    recordId: 1,
    procedureId: 1,
    costId: 1,
  }));
  const replaceRecord = vi.fn(async (_record: object) => true);
  const writes = { insertWithProcedure, replaceRecord } as unknown as RecordWrites<KindRecord>;
  return { writes, insertWithProcedure, replaceRecord };
}

export interface KindFormHostOptions {
  readonly writes: RecordWrites<KindRecord>;
  /** The record to edit; none to add one. */
  readonly record?: KindRecord | null;
  readonly args?: ModuleArguments;
  /** The page under the dialog; the start page when absent. */
  readonly under?: RouteName;
}

/** Opens `screens`' form in a dialog of the whole shell; gives the shell and the user's steps. */
export async function openKindForm(
  screens: RecordKindScreens,
  { writes, record = null, args = { patientid: 1, toothno: 16 }, under }: KindFormHostOptions,
) {
  const shell = await mountShell([['version', 14]]);
  if (under !== undefined) await act(async () => void shell.navigator.push(under));
  await act(async () => {
    void showAppDialog(
      shell.navigator,
      <RecordFormPage screens={screens} args={args} record={record} writes={writes} />,
      true,
      false,
    );
  });
  await settle(shell.holders);
  const form = () => within(screen.getByTestId('record-form'));
  const tap = async (element: Element) => {
    await act(async () => fireEvent.click(element));
    await settle(shell.holders);
  };
  /** Chooses an option of a chooser, of the section named `section` where given. */
  const choose = async (chooser: string, option: string, section?: string) => {
    const scope =
      section === undefined ? form() : within(form().getByRole('group', { name: section }));
    await act(async () => fireEvent.mouseDown(scope.getByRole('combobox', { name: chooser })));
    await tap(within(screen.getByRole('listbox')).getByText(option));
  };
  const type = (label: string, text: string) =>
    act(async () => fireEvent.change(form().getByLabelText(label), { target: { value: text } }));
  const labels = (...names: string[]) => names.filter((n) => form().queryByLabelText(n) !== null);
  return { ...shell, form, tap, choose, type, labels };
}

import type { PreferencesStore } from '../../platform/preferences';
import type { Patient } from '../../records';
import { createDatabaseHolder, type DatabaseHolder } from '../../database';
import { AppPrefsBloc, createAppPrefsBloc } from '../preferences/app-prefs-bloc';
import { ChartSettingsBloc, createChartSettingsBloc } from '../holders/chart-settings';
import { CurrentPatientBloc, createCurrentPatientBloc } from '../holders/current-patient';
import { ThemeBloc, createThemeBloc } from '../holders/theme';

/** The holder through which every screen reaches the database. */
export type DatabaseHolderSlot = DatabaseHolder;

/** A holder whose database opens nothing until its first statement. */
export const noDatabaseHolder = (): DatabaseHolderSlot => createDatabaseHolder();

/** The slots whose holders come with later work (Drive account, backup progress). */
export type HolderSlot = object;

export interface SharedHolderFactories {
  readonly createDatabaseHolder: () => DatabaseHolderSlot;
  readonly createDriveAccountBloc: () => HolderSlot;
  readonly createBackupProgressBloc: () => HolderSlot;
  /** The preferences store, obtained once. */
  readonly preferences: () => Promise<PreferencesStore>;
  /** The stored theme index from start-up. */
  readonly themeIndex: number | undefined;
}

/** Placeholder of a holder that comes with later work. */
export const emptyHolder = (): HolderSlot => ({});

/**
 * The shared state holders of the whole run, each created the first time it is looked up and
 * then kept: database holder, Drive account, backup progress, chart settings, theme, current
 * patient, preferences.
 */
export class SharedHolders {
  private readonly made = new Map<string, unknown>();

  constructor(private readonly factories: SharedHolderFactories) {}

  private lookup<T>(name: string, create: () => T): T {
    if (!this.made.has(name)) this.made.set(name, create());
    return this.made.get(name) as T;
  }

  get databaseHolder(): DatabaseHolderSlot {
    return this.lookup('database', this.factories.createDatabaseHolder);
  }

  get driveAccountBloc(): HolderSlot {
    return this.lookup('drive', this.factories.createDriveAccountBloc);
  }

  get backupProgressBloc(): HolderSlot {
    return this.lookup('backup', this.factories.createBackupProgressBloc);
  }

  get chartSettingsBloc(): ChartSettingsBloc {
    return this.lookup('chart', () => createChartSettingsBloc(this.factories.preferences));
  }

  get themeBloc(): ThemeBloc {
    return this.lookup('theme', () => createThemeBloc(this.factories.themeIndex));
  }

  get currentPatientBloc(): CurrentPatientBloc<Patient> {
    return this.lookup('patient', () => createCurrentPatientBloc<Patient>());
  }

  get appPrefsBloc(): AppPrefsBloc {
    return this.lookup('prefs', () => createAppPrefsBloc(this.factories.preferences));
  }

  /** Which holders exist so far, in the order they were made. */
  get created(): readonly string[] {
    return [...this.made.keys()];
  }

  /** Releases the holders with the root. */
  close(): void {
    for (const holder of this.made.values()) {
      if (typeof (holder as { close?: unknown }).close === 'function') {
        (holder as { close(): void }).close();
      }
    }
    this.made.clear();
  }
}

/*
 * Holds the display settings of the dental chart and turns events into new settings. An event
 * added to the bloc goes to onChartSettingsEvent, which derives a changed copy from the current
 * settings, and the bloc emits that copy wrapped in a state. Settings are never changed in place.
 * Stored preferences are read only on a reload event and nothing here writes them, so a toggle
 * lasts until the next reload.
 */
import { Bloc } from '../bloc/bloc';
import { valueEquals } from '../bloc/equality';
import { redSwatch, type ColorSwatch } from '../controls/color';
import { debugOutput } from '../../platform/debug-output';
import type { PreferencesStore } from '../../platform/preferences';

/** A speciality the chart is working in. */
export class SpecialityChoice {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly color: ColorSwatch,
    readonly flag: boolean,
  ) {}

  /**
   * Compares by value, colour included, so two choices built separately from the same four values
   * are equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SpecialityChoice &&
      other.name === this.name &&
      other.code === this.code &&
      valueEquals(other.color, this.color) &&
      other.flag === this.flag
    );
  }
}

export interface ChartSettingsFields {
  readonly speciality: SpecialityChoice;
  /**
   * What is selected on the chart; most events put it back to 0, although the initial settings
   * start at 1.
   */
  readonly selection: number;
  readonly primaryDentition: boolean;
  readonly simpleChart: boolean;
  /** Index into the tooth numbering systems: 0 Palmer, 1 ISO, 2 Alphanumeric, 3 Universal. */
  readonly numbering: number;
  /**
   * Set by an updating mark alone and cleared by whichever other event comes next.
   */
  readonly updating: boolean;
}

/** How the dental chart is shown and what is selected on it. */
export class ChartSettings implements ChartSettingsFields {
  readonly speciality: SpecialityChoice;
  readonly selection: number;
  readonly primaryDentition: boolean;
  readonly simpleChart: boolean;
  readonly numbering: number;
  readonly updating: boolean;

  /**
   * Copies the six named fields one by one, so a new setting has to be added here as well as to
   * the interface, or copyWith would lose it.
   */
  constructor(fields: ChartSettingsFields) {
    this.speciality = fields.speciality;
    this.selection = fields.selection;
    this.primaryDentition = fields.primaryDentition;
    this.simpleChart = fields.simpleChart;
    this.numbering = fields.numbering;
    this.updating = fields.updating;
  }

  static readonly initial = new ChartSettings({
    speciality: new SpecialityChoice('Pulp Theraby', 'Endo', redSwatch, false),
    selection: 1,
    primaryDentition: false,
    simpleChart: true,
    numbering: 0,
    updating: false,
  });

  /**
   * Later keys win in the spread, so `changes` overrides the current values. A key present with
   * the value undefined overrides too; leave a key out to keep its setting.
   */
  copyWith(changes: Partial<ChartSettingsFields>): ChartSettings {
    return new ChartSettings({ ...this, ...changes });
  }
}

export class ChartSettingsState {
  constructor(readonly settings: ChartSettings) {}
}

/** The speciality chosen on the chart. */
export function selectedSpecialityOf(state: ChartSettingsState): SpecialityChoice {
  return state.settings.speciality;
}

export class SetNumberingEvent {
  constructor(readonly numbering: number) {}
}
/**
 * This class and the other empty events have the same shape, so only their runtime class tells
 * them apart. Events must be built with `new`; a plain object would match none of the instanceof
 * checks.
 */
export class MarkUpdatingEvent {}
export class ToggleChartKindEvent {}
export class SetPrimaryDentitionEvent {
  constructor(readonly primary: boolean) {}
}
export class ToggleDentitionEvent {}
export class ReloadChartSettingsEvent {}
export class SetSelectionEvent {
  constructor(readonly selection: number) {}
}
export class SetSpecialityEvent {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly color: ColorSwatch,
    readonly flag: boolean,
  ) {}
}

export type ChartSettingsEvent =
  | SetNumberingEvent
  | MarkUpdatingEvent
  | ToggleChartKindEvent
  | SetPrimaryDentitionEvent
  | ToggleDentitionEvent
  | ReloadChartSettingsEvent
  | SetSelectionEvent
  | SetSpecialityEvent;

/**
 * The next settings after an event. Every event but a selection or an updating mark resets the
 * selection to 0; every emitted settings but the updating mark's has updating false.
 */
export async function onChartSettingsEvent(
  current: ChartSettings,
  event: ChartSettingsEvent,
  store: () => Promise<PreferencesStore>,
): Promise<ChartSettings> {
  // Clears the updating mark by default, and `changes` comes last so that it could still override
  // that. The resets of selection are written out in each branch, because a selection event must
  // not have one.
  const next = (changes: Partial<ChartSettingsFields>) =>
    current.copyWith({ updating: false, ...changes });
  if (event instanceof SetNumberingEvent) return next({ numbering: event.numbering, selection: 0 });
  if (event instanceof MarkUpdatingEvent) {
    debugOutput('updating');
    // Goes round `next`, which would clear the mark, and leaves the selection alone: selection 4
    // stays 4.
    return current.copyWith({ updating: true });
  }
  if (event instanceof ToggleChartKindEvent) {
    // Flips the value in `current`, not the stored one, so two toggles in a row cancel out.
    return next({ simpleChart: !current.simpleChart, selection: 0 });
  }
  if (event instanceof SetPrimaryDentitionEvent) {
    return next({ primaryDentition: event.primary, selection: 0 });
  }
  if (event instanceof ToggleDentitionEvent) {
    return next({ primaryDentition: !current.primaryDentition, selection: 0 });
  }
  if (event instanceof ReloadChartSettingsEvent) {
    // The one branch that waits. `current` was taken before the wait, so the result is right only
    // if no other event changes the settings meanwhile.
    const prefs = await store();
    // A preference that is absent falls back to the same value as in the initial settings. The
    // speciality is not stored, so it carries over from `current`.
    return next({
      numbering: prefs.getInt('num') ?? 0,
      primaryDentition: prefs.getBool('1dent') ?? false,
      simpleChart: prefs.getBool('simple') ?? true,
      selection: 0,
    });
  }
  if (event instanceof SetSelectionEvent) return next({ selection: event.selection });
  // What reaches this point is taken to be a speciality event, so a new kind of event needs its
  // own branch above.
  return next({
    speciality: new SpecialityChoice(event.name, event.code, event.color, event.flag),
    selection: 0,
  });
}

export class ChartSettingsBloc extends Bloc<ChartSettingsEvent, ChartSettingsState> {
  constructor(private readonly store: () => Promise<PreferencesStore>) {
    super(new ChartSettingsState(ChartSettings.initial));
  }

  protected async onEvent(event: ChartSettingsEvent): Promise<void> {
    // this.state.settings is read before the await and the emit comes after it, so events have to
    // be handled one at a time; overlapping ones would overwrite each other's changes.
    this.emit(
      new ChartSettingsState(await onChartSettingsEvent(this.state.settings, event, this.store)),
    );
  }
}

export function createChartSettingsBloc(store: () => Promise<PreferencesStore>): ChartSettingsBloc {
  return new ChartSettingsBloc(store);
}

/** Makes every screen that shows the chart draw it again. */
export function refreshChart(bloc: ChartSettingsBloc): Promise<void> {
  // Changes only the updating flag, so the chart's selection and display choices survive the
  // redraw.
  return bloc.add(new MarkUpdatingEvent());
}

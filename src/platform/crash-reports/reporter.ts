import { crashReportOf, type CrashReport } from './redact';

/** Crash reporting: records errors, never with patient data. */
export interface CrashReporter {
  /** Records an error; framework and zone errors are non-fatal. */
  record(error: unknown, options?: { readonly fatal?: boolean; readonly stack?: string }): void;
  /** The reports kept on this device, oldest first. */
  keptReports(): readonly CrashReport[];
}

/** Where kept reports live. */
export interface ReportStorage {
  read(): string | null;
  write(text: string): void;
}

/** How many reports the device keeps; older ones give way. */
export const KEPT_REPORTS = 50;

/**
 * Keeps reports on the device, and sends each to `sink` when one is set; a report the sink
 * refuses, or that cannot reach it, stays on the device.
 */
export class DeviceCrashReporter implements CrashReporter {
  constructor(
    private readonly storage: ReportStorage,
    private readonly sink: string | null,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly now: () => number = () => Date.now(),
  ) {}

  record(error: unknown, options: { fatal?: boolean; stack?: string } = {}): void {
    const report = crashReportOf(error, options.fatal ?? false, this.now(), options.stack);
    if (this.sink === null) {
      this.keep(report);
      return;
    }
    this.fetchFn(this.sink, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(report),
      keepalive: true,
    }).then(
      (response) => {
        if (!response.ok) this.keep(report);
      },
      () => this.keep(report),
    );
  }

  keptReports(): readonly CrashReport[] {
    try {
      const parsed = JSON.parse(this.storage.read() ?? '[]') as unknown;
      return Array.isArray(parsed) ? (parsed as CrashReport[]) : [];
    } catch {
      return [];
    }
  }

  private keep(report: CrashReport): void {
    try {
      this.storage.write(JSON.stringify([...this.keptReports(), report].slice(-KEPT_REPORTS)));
    } catch {
      // A full storage loses the report rather than the program.
    }
  }
}

const REPORTS_KEY = 'tovrel-crash-reports';

export function browserCrashReporter(sink: string | null): CrashReporter {
  return new DeviceCrashReporter(
    {
      read: () => window.localStorage.getItem(REPORTS_KEY),
      write: (text) => window.localStorage.setItem(REPORTS_KEY, text),
    },
    sink,
  );
}

/** A reporter that only remembers, for tests. */
export class MemoryCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  record(error: unknown, options: { fatal?: boolean; stack?: string } = {}): void {
    this.reports.push(crashReportOf(error, options.fatal ?? false, 0, options.stack));
  }
  keptReports(): readonly CrashReport[] {
    return this.reports;
  }
}

export { crashReportOf, redactMessage, REDACTED, type CrashReport } from './redact';
export {
  DeviceCrashReporter,
  MemoryCrashReporter,
  browserCrashReporter,
  KEPT_REPORTS,
  type CrashReporter,
  type ReportStorage,
} from './reporter';

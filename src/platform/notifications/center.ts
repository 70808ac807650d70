import { BehaviorSubject, Observable, Subject } from 'rxjs';
import type { Clock } from './clock';
import type {
  CalendarTime,
  NotificationChannel,
  NotificationContent,
  NotificationService,
  NotificationServiceOptions,
  NotificationTap,
} from './types';

/** How one notification is put on the screen: the Notifications API, or a record in tests. */
export interface NotificationDisplay {
  show(
    content: NotificationContent,
    channel: NotificationChannel | undefined,
    icon: string,
  ): Promise<void>;
  close(id: number): Promise<void>;
  permission(): Promise<'granted' | 'denied' | 'default'>;
  requestPermission(): Promise<'granted' | 'denied' | 'default'>;
}

/** Where scheduled notifications are kept between runs. */
export interface ScheduleStorage {
  read(): string | null;
  write(text: string): void;
}

interface Scheduled {
  readonly content: NotificationContent;
  readonly at: CalendarTime;
  /** Past this local time a missed notification is dropped, not shown. */
  readonly until?: CalendarTime;
}

/** The instant of a local calendar time. */
export function instantOf(at: CalendarTime): number {
  return new Date(at.year, at.month - 1, at.day, at.hour, at.minute, at.second ?? 0).getTime();
}

/** The body as shown: a progress is written after the text. */
export function displayedBody(content: NotificationContent): string {
  if (content.progress === undefined) return content.body;
  const percent = `${Math.round(Math.min(100, Math.max(0, content.progress)))}%`;
  return content.body === '' ? percent : `${content.body} ${percent}`;
}

function parseSchedules(text: string | null): Scheduled[] {
  if (text === null) return [];
  try {
    const parsed = JSON.parse(text) as unknown;
    return Array.isArray(parsed) ? (parsed as Scheduled[]) : [];
  } catch {
    return [];
  }
}

/**
 * The notification service over a display: channels as metadata, replace by id, progress,
 * schedules kept in storage and armed with timers while the program runs (one whose time passed
 * while it was closed is shown at the next start), cancel by id and a stream of taps.
 */
export class NotificationCenter implements NotificationService {
  private declared: readonly NotificationChannel[] = [];
  private icon = '';
  private readonly shownSubject = new BehaviorSubject<readonly NotificationContent[]>([]);
  private readonly tapSubject = new Subject<NotificationTap>();
  /** Taps that came before anyone listened (the tap that opened the program, say). */
  private earlyTaps: NotificationTap[] = [];
  private readonly timers = new Map<number, () => void>();

  constructor(
    private readonly display: NotificationDisplay,
    private readonly storage: ScheduleStorage,
    private readonly clock: Clock,
    private readonly timeZone: () => string = () =>
      Intl.DateTimeFormat().resolvedOptions().timeZone,
  ) {}

  async initialize(options: NotificationServiceOptions): Promise<boolean> {
    this.declared = [...options.channels];
    this.icon = options.defaultIcon;
    for (const scheduled of parseSchedules(this.storage.read())) this.arm(scheduled);
    return true;
  }

  channels(): readonly NotificationChannel[] {
    return this.declared;
  }

  get shown(): Observable<readonly NotificationContent[]> {
    return this.shownSubject.asObservable();
  }

  get taps(): Observable<NotificationTap> {
    return new Observable<NotificationTap>((subscriber) => {
      const subscription = this.tapSubject.subscribe(subscriber);
      const early = this.earlyTaps;
      this.earlyTaps = [];
      for (const tap of early) subscriber.next(tap);
      return subscription;
    });
  }

  /** Hands a tap to the listeners (from the service worker, or a click on the page). */
  deliverTap(tap: NotificationTap): void {
    if (this.tapSubject.observed) this.tapSubject.next(tap);
    else this.earlyTaps.push(tap);
  }

  async show(content: NotificationContent): Promise<boolean> {
    const allowed = (await this.display.permission()) === 'granted';
    if (allowed) {
      const channel = this.declared.find((c) => c.key === content.channelKey);
      await this.display.show(content, channel, this.icon);
    }
    // The program's own display shows it too, also where the system may not.
    this.shownSubject.next([
      ...this.shownSubject.getValue().filter((shown) => shown.id !== content.id),
      content,
    ]);
    return allowed;
  }

  async schedule(
    content: NotificationContent,
    at: CalendarTime,
    until?: CalendarTime,
  ): Promise<boolean> {
    this.forget(content.id);
    const scheduled: Scheduled = until === undefined ? { content, at } : { content, at, until };
    this.save([...this.saved().filter((s) => s.content.id !== content.id), scheduled]);
    this.arm(scheduled);
    return true;
  }

  async cancel(id: number): Promise<void> {
    this.forget(id);
    this.save(this.saved().filter((s) => s.content.id !== id));
    this.shownSubject.next(this.shownSubject.getValue().filter((shown) => shown.id !== id));
    await this.display.close(id);
  }

  async isAllowed(): Promise<boolean> {
    return (await this.display.permission()) === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await this.display.requestPermission()) === 'granted';
  }

  localTimeZone(): string {
    return this.timeZone();
  }

  private arm(scheduled: Scheduled): void {
    const fire = () => {
      this.timers.delete(scheduled.content.id);
      this.save(this.saved().filter((s) => s.content.id !== scheduled.content.id));
      // A timer runs late when the device slept through its time: past its end it is stale.
      if (scheduled.until !== undefined && this.clock.now() >= instantOf(scheduled.until)) return;
      void this.show(scheduled.content).catch(() => false);
    };
    const delay = instantOf(scheduled.at) - this.clock.now();
    if (delay <= 0) {
      fire();
      return;
    }
    this.timers.set(scheduled.content.id, this.clock.setTimer(fire, delay));
  }

  private forget(id: number): void {
    this.timers.get(id)?.();
    this.timers.delete(id);
  }

  private saved(): Scheduled[] {
    return parseSchedules(this.storage.read());
  }

  private save(schedules: readonly Scheduled[]): void {
    this.storage.write(JSON.stringify(schedules));
  }
}

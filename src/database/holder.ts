import { PracticeDatabase, openPracticeDatabase } from './practice-database';

type Listener = () => void;

/**
 * Carries the current database object. Screens take its database each time they need it; the
 * backup puts a fresh database object into it after it has closed or replaced the file.
 */
export class DatabaseHolder {
  private listeners: Listener[] = [];

  constructor(
    private current: PracticeDatabase,
    private readonly make: () => PracticeDatabase = () =>
      new PracticeDatabase(openPracticeDatabase()),
  ) {}

  get database(): PracticeDatabase {
    return this.current;
  }

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  /** Tells the listeners that the holder changed. */
  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Puts a new database object on a new executor into the holder and tells the listeners. The
   * old object is not closed here: the caller has closed it (or replaced its file) already.
   */
  recreateDatabase(): void {
    this.current = this.make();
    this.notifyListeners();
  }

  /** Closes the database, then drops the listeners. */
  async dispose(): Promise<void> {
    await this.current.close();
    this.listeners = [];
  }
}

/** A new holder with no listeners, holding a new database object; nothing is opened yet. */
export function createDatabaseHolder(): DatabaseHolder {
  return new DatabaseHolder(new PracticeDatabase(openPracticeDatabase()));
}

/**
 * Shared by the rows of one list so that one row at a time shows its actions: opening a row
 * closes the one opened before. Rows are told apart by their keys.
 */
export class SlideController {
  private open: string | null = null;
  private readonly listeners = new Set<() => void>();

  /** The key of the open row, or none. */
  get openKey(): string | null {
    return this.open;
  }

  isOpen(key: string): boolean {
    return this.open === key;
  }

  /** Opens the row `key`, which closes any other. */
  openRow(key: string): void {
    this.set(key);
  }

  /** Closes the row `key` if it is the open one. */
  closeRow(key: string): void {
    if (this.open === key) this.set(null);
  }

  closeAll(): void {
    this.set(null);
  }

  /** Calls `listener` after every change; gives the call that stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(key: string | null): void {
    if (this.open === key) return;
    this.open = key;
    for (const listener of [...this.listeners]) listener();
  }
}

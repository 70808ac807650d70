import { Subject, type Observable } from 'rxjs';
import {
  acceptSharedFile,
  acceptSharedFiles,
  type SharedFile,
  type SharedFilesSource,
} from './types';
import { SHARE_QUERY_KEY } from '../service-worker/protocol';

/** The File Handling API's launch queue, where the browser offers it. */
interface LaunchParams {
  readonly files: readonly { kind: string; getFile(): Promise<File> }[];
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

/** Asks the service worker for the files of a share (Web Share Target). */
async function takeFromWorker(): Promise<File[]> {
  const controller = navigator.serviceWorker?.controller;
  if (!controller) return [];
  const channel = new MessageChannel();
  const answer = new Promise<File[]>((resolve) => {
    channel.port1.onmessage = (event: MessageEvent<unknown>) =>
      resolve(Array.isArray(event.data) ? event.data.filter((f) => f instanceof File) : []);
  });
  controller.postMessage({ type: 'tovrel:take-shared-files' }, [channel.port2]);
  return answer;
}

/**
 * Shared files through the Web Share Target (the service worker keeps a share's files until
 * the page it opens takes them) and the File Handling API.
 */
export class BrowserSharedFiles implements SharedFilesSource {
  private readonly shared = new Subject<readonly SharedFile[]>();
  private readonly opened = new Subject<void>();
  private lastOpened: SharedFile | null = null;
  private readonly startedByShare: boolean;
  private initial: Promise<readonly SharedFile[] | null> | null = null;

  constructor() {
    const url = new URL(window.location.href);
    this.startedByShare = url.searchParams.has(SHARE_QUERY_KEY);
    if (this.startedByShare) {
      url.searchParams.delete(SHARE_QUERY_KEY);
      window.history.replaceState(window.history.state, '', url);
    }
    const queue = (window as { launchQueue?: LaunchQueue }).launchQueue;
    queue?.setConsumer((params) => {
      const handle = params.files.find((entry) => entry.kind === 'file');
      void handle?.getFile().then((file) => {
        const accepted = acceptSharedFile(file);
        if (accepted === null) return;
        this.lastOpened = accepted;
        this.opened.next();
      });
    });
  }

  /** The files of the share that started the program; asked once, then remembered. */
  initialFiles(): Promise<readonly SharedFile[] | null> {
    this.initial ??= this.startedByShare
      ? takeFromWorker().then(acceptSharedFiles)
      : Promise.resolve(null);
    return this.initial;
  }

  get fileOpened(): Observable<void> {
    return this.opened.asObservable();
  }

  /**
   * A share always loads the program's share page, which takes its files at start
   * (`initialFiles`), so nothing arrives here in the browser.
   */
  get sharedFiles(): Observable<readonly SharedFile[]> {
    return this.shared.asObservable();
  }

  async openedFile(): Promise<SharedFile | null> {
    return this.lastOpened;
  }
}

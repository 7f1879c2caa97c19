import type { UrlLauncher } from './url_launcher';

/** A launcher for tests: records the links and answers as told. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  /** What `openExternal` answers; an error makes it throw instead. */
  result: boolean | Error = true;
  /** When set, `openExternal` waits for it before answering. */
  gate: Promise<void> | null = null;
  /** The links handed to the in-app browser view, in order. */
  readonly openedInApp: string[] = [];
  /** What `openInApp` answers. */
  inAppResult = true;

  async canOpen(): Promise<boolean> {
    return this.result === true;
  }

  async openExternal(url: string): Promise<boolean> {
    this.opened.push(url);
    if (this.gate) await this.gate;
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }

  async openInApp(url: string): Promise<boolean> {
    this.openedInApp.push(url);
    return this.inAppResult;
  }
}

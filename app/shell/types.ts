import type { ChannelHandler, Sender } from '../channels';
import type { Arrival, Settlement } from './channel-registry';

/** The folders the host needs from the platform. */
export type FolderName = 'userData' | 'downloads' | 'appPath' | 'home';

/** A synchronous question: the answer is the index of the chosen button; Escape answers `cancelId`. */
export interface QuestionBoxOptions {
  type: 'question';
  title: string;
  message: string;
  buttons: string[];
  cancelId: number;
  /**
   * The answer when no box can be shown (no display, no program): the button that loses nothing
   * the user has. `cancelId` unless given, so that a question about leaving keeps the page.
   */
  noBoxId?: number;
}

/** Asks a question and blocks until it is answered. */
export type QuestionBox = (options: QuestionBoxOptions) => number;

/** The one application window. */
export interface AppWindow {
  /** Removes the default menu (the app-mode window has none; kept for the start-up order). */
  removeMenu(): void;
  /** Loads a page; the bridge script runs before any of its own scripts. */
  loadURL(url: string): Promise<void>;
  maximize(): Promise<void>;
  show(): Promise<void>;
  focus(): Promise<void>;
  /**
   * Registers the close confirmation: called when the user is about to close the window (never for
   * a reload or another navigation within it, which waits for the calls the page has started and
   * asks nothing), once the calls the page has started are answered; true lets it close, false
   * keeps it open.
   */
  onClose(confirm: () => boolean): void;
  /** Adds a script run in every document the window loads, before the page's own (a notice of the host's). */
  addScript(source: string): Promise<void>;
  /** Called once the window has gone. */
  onClosed(listener: () => void): void;
  /** True once the window has gone. */
  readonly closed: boolean;
}

/** Options of the window the host creates. */
export interface WindowOptions {
  /** Source of the script injected into every page before its own scripts. */
  bridgeScript: string;
  /** The only origin whose pages may call channels or be navigated to. */
  allowedOrigin: string;
  /** How a close waits for the calls in flight before it asks. */
  closing?: CloseWait;
}

/** How a close of the window, or a navigation within it, waits for the bridge calls the page has started. */
export interface CloseWait {
  /**
   * An expression evaluated in the page when the window is about to close: its promise settles once
   * the page's pending bridge calls have settled, and the page says meanwhile that the report is
   * being saved and that the quit question comes after.
   */
  pendingCallsScript: string;
  /** The same for a navigation of the window (a reload, the history, a link): the page says that the page asked for comes after. */
  navigationCallsScript: string;
  /** The longest the close waits (each time) before it asks all the same, and a navigation before it is refused. */
  waitMs: number;
}

/** The desktop shell: life cycle, the window, channels, the question box and the folders. */
export interface DesktopShell {
  /** The platform, as Node names it ("win32", "darwin", "linux"). */
  readonly platform: NodeJS.Platform;
  whenReady(): Promise<void>;
  onActivate(listener: () => void): void;
  onAllWindowsClosed(listener: () => void): void;
  /** The number of open windows. */
  windowCount(): number;
  createWindow(options: WindowOptions): Promise<AppWindow>;
  /** Starts ahead of time what the next window needs (its browser), so that it is under way while the host loads. */
  prepareWindow?(): void;
  /** Registers the handler of one request/reply channel. */
  handle(channel: string, handler: ChannelHandler): void;
  /** Serves one call of the bridge: its channel, its argument's JSON text and its sender. */
  dispatch(channel: string, argText: string | undefined, sender: Sender): Promise<Settlement>;
  /** Settles once no call of the bridge is being served (a quit waits for the draft being written). */
  callsSettled(): Promise<void>;
  /** Told of a bridge call whose body has begun to arrive; undefined once the host takes no new call. */
  receive?(channel: string, bytes: number): Arrival | undefined;
  /** Runs the script engine's collector in the window's page, where the shell can. */
  collectGarbage?(): Promise<void>;
  showQuestionBox: QuestionBox;
  getPath(name: FolderName): string;
  /** Why the window's profile could not be made under the user-data folder, when it uses a temporary one. */
  readonly profileFailure?: NodeJS.ErrnoException;
  quit(code?: number): void;
}

/** The running application as the system sees it. */
export interface AppShell {
  /** Asks the system to leave the application (the normal request, not a forced kill). */
  exit(): Promise<void>;
  /** The installed version, such as "1.0.0". */
  installedVersion(): Promise<string>;
  /** Calls `listener` each time the app comes back to the foreground; returns the removal. */
  onResume(listener: () => void): () => void;
}

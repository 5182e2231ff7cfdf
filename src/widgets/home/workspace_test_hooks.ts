/**
 * The browser tests' handle on the home's analysis controller, hung on the
 * test API as `__vorlaTest.hooks.workspace`. Only the e2e build loads this
 * module (the home imports it behind `__E2E__`).
 */
import type { VorlaController } from '../../controllers/vorla_controller';
import type { VorlaTestApi } from '../../e2e_test_api';
import { ConversationThread } from '../../models';

export interface WorkspaceState {
  isAnalyzing: boolean;
  hasReport: boolean;
  pdfByteLength: number | null;
  statusMessage: string | null;
  errorMessage: string | null;
  selectedMetricIds: string[];
  hasConversation: boolean;
}

export interface WorkspaceTestHooks {
  /** Loads a conversation given in its JSON form, as the file import does. */
  loadConversation(threadJson: unknown): WorkspaceState;
  /** Selects these metric ids (in order) after clearing the selection. */
  selectMetrics(ids: string[]): WorkspaceState;
  /** Starts an analysis without waiting for it. */
  runAnalysis(): void;
  /** Resolves when the analysis started last has ended. */
  analysisDone(): Promise<WorkspaceState>;
  state(): WorkspaceState;
  /** The loaded conversation's source and its messages' senders and texts, or null. */
  conversation(): { fileSource: string; messages: { sender: string; text: string | null }[] } | null;
}

export function registerWorkspaceTestHooks(controller: VorlaController): void {
  const api: VorlaTestApi | undefined = window.__vorlaTest;
  if (!api) return;
  let running: Promise<void> = Promise.resolve();
  const state = (): WorkspaceState => ({
    isAnalyzing: controller.isAnalyzing,
    hasReport: controller.currentReport !== null,
    pdfByteLength: controller.pdfBytes?.length ?? null,
    statusMessage: controller.statusMessage,
    errorMessage: controller.errorMessage,
    selectedMetricIds: [...controller.selectedMetricIds],
    hasConversation: controller.activeThread !== null,
  });
  const hooks: WorkspaceTestHooks = {
    loadConversation(threadJson) {
      controller.loadParsedConversation(ConversationThread.fromJson(threadJson));
      return state();
    },
    selectMetrics(ids) {
      controller.clearMetricSelection();
      const byId = new Map(controller.availableMetrics.map((m) => [m.id, m]));
      for (const id of ids) {
        const metric = byId.get(id);
        if (!metric) throw new Error(`No metric with id ${id}`);
        controller.toggleMetricSelection(metric);
      }
      return state();
    },
    runAnalysis() {
      running = controller.executeAnalysis();
    },
    async analysisDone() {
      await running;
      return state();
    },
    state,
    conversation() {
      const thread = controller.activeThread;
      if (thread === null) return null;
      return {
        fileSource: thread.fileSource,
        messages: thread.messages.map((m) => ({ sender: m.senderName, text: m.textBody })),
      };
    },
  };
  api.hooks.workspace = hooks;
}

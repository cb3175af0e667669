import type { ShareOutcome, ShareSheet } from './types';

/** Records what would have been shared; tests pick the outcome. */
export function memoryShareSheet(outcome: ShareOutcome = 'shared') {
  const shared: { text: string; subject: string }[] = [];
  return {
    shared,
    async shareText(text: string, subject: string) {
      shared.push({ text, subject });
      return outcome;
    },
  } satisfies ShareSheet & { shared: unknown };
}

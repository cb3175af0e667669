/** What became of a share: handed to a share sheet, copied instead, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export type ShareSheet = {
  /** Never throws; a cancelled share sheet counts as shared (the user saw it). */
  shareText(text: string, subject: string): Promise<ShareOutcome>;
};

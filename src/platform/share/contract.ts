export interface ShareRequest {
  title: string;
  dialogTitle: string;
  url: string;
}

/** "shared": a sheet took it; "copied": the address went to the clipboard instead; "dismissed": cancelled or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface Share {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

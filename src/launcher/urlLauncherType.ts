/** How a link leaves the app: any app that handles it, or one that is not a web browser. */
export type LaunchMode = 'externalApplication' | 'externalNonBrowserApplication';

/** The platform's URL launcher, behind a seam so tests can drive every outcome. */
export type UrlLauncher = {
  canOpen(url: string): Promise<boolean>;
  open(url: string, mode: LaunchMode): Promise<boolean>;
};

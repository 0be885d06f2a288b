// Pull-to-refresh for the reading pages' web views: the page owns the controller, the view draws
// the spinner and reports the pull.
import { Platform } from 'react-native';

import { colors } from '../theme';
import { runDetached } from '../utils/log';

export type PullToRefreshSettings = {
  readonly color: string;
  readonly backgroundColor: string;
  readonly enabled: boolean;
};

export class PullToRefreshController {
  private refreshing = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly settings: PullToRefreshSettings,
    private readonly onRefresh: () => void | Promise<void>,
  ) {}

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  /** The user pulled: show the spinner and run the page's refresh action. */
  beginRefreshing(): void {
    if (!this.settings.enabled) return;
    this.setRefreshing(true);
    runDetached(this.onRefresh);
  }

  endRefreshing(): void {
    this.setRefreshing(false);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setRefreshing(value: boolean): void {
    if (this.refreshing === value) return;
    this.refreshing = value;
    this.listeners.forEach((listener) => listener());
  }
}

/** The pages' standard settings: an amber spinner on black at 12 %. */
export const pullToRefreshSettings: PullToRefreshSettings = {
  color: colors.amber,
  backgroundColor: 'rgba(0, 0, 0, 0.12)',
  enabled: true,
};

/** A controller on Android and iOS, where pages refresh by pulling; null on other platforms. */
export function createPullToRefreshController(
  onRefresh: () => void | Promise<void>,
  os: string = Platform.OS,
): PullToRefreshController | null {
  if (os !== 'android' && os !== 'ios') return null;
  return new PullToRefreshController(pullToRefreshSettings, onRefresh);
}

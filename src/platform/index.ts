// The app reaches every platform facility through this one registry, so a test can swap the
// whole set for fakes (see fakes.ts) and the screens never branch on the platform themselves.
import {
  accessibilityFocus,
  type AccessibilityFocus,
  type FocusTarget,
} from './accessibility_focus';
import { exactAlarmPermission, type ExactAlarmPermission } from './alarm_permission';
import { alarmService, type AlarmService } from './alarm_service';
import type { Analytics } from './analytics';
import { backend, type Backend } from './backend';
import { errorHooks, type ErrorHooks } from './error_hooks';
import { escapeKey, type EscapeKey } from './escape_key';
import { launchScreen, type LaunchScreen } from './launch_screen';
import { layoutDirection, type LayoutDirection } from './layout_direction';
import { linkLauncher, type LinkLauncher } from './links';
import { localeName, type LocaleName } from './locale_name';
import { orientation, type Orientation } from './orientation';
import { packagedFiles, type PackagedFile, type PackagedFiles } from './packaged_files';
import { pushPermission, type PushPermission } from './push_permission';
import { shareSheet, type ShareSheet } from './share';
import { systemUi, type SystemUi } from './system_ui';
import { timeZone, type TimeZoneService } from './time_zone';

export type {
  AccessibilityFocus,
  AlarmService,
  Analytics,
  Backend,
  ErrorHooks,
  EscapeKey,
  ExactAlarmPermission,
  FocusTarget,
  LaunchScreen,
  LayoutDirection,
  LinkLauncher,
  LocaleName,
  Orientation,
  PackagedFile,
  PackagedFiles,
  PushPermission,
  ShareSheet,
  SystemUi,
  TimeZoneService,
};

export type Platform = {
  readonly launchScreen: LaunchScreen;
  readonly orientation: Orientation;
  readonly localeName: LocaleName;
  readonly timeZone: TimeZoneService;
  readonly layoutDirection: LayoutDirection;
  /** The backend's analytics, for the screens' own events. */
  readonly analytics: Analytics;
  readonly pushPermission: PushPermission;
  readonly alarms: AlarmService;
  readonly exactAlarmPermission: ExactAlarmPermission;
  readonly backend: Backend;
  readonly errorHooks: ErrorHooks;
  readonly systemUi: SystemUi;
  readonly linkLauncher: LinkLauncher;
  readonly shareSheet: ShareSheet;
  readonly accessibilityFocus: AccessibilityFocus;
  readonly escapeKey: EscapeKey;
  readonly packagedFiles: PackagedFiles;
};

const realPlatform: Platform = {
  launchScreen,
  orientation,
  localeName,
  timeZone,
  layoutDirection,
  analytics: backend.analytics,
  pushPermission,
  alarms: alarmService,
  exactAlarmPermission,
  backend,
  errorHooks,
  systemUi,
  linkLauncher,
  shareSheet,
  accessibilityFocus,
  escapeKey,
  packagedFiles,
};

let current: Platform = realPlatform;

export function platform(): Platform {
  return current;
}

/** Replaces the facilities; for tests. Returns a function that puts the previous ones back. */
export function installPlatform(replacement: Platform): () => void {
  const previous = current;
  current = replacement;
  return () => {
    current = previous;
  };
}

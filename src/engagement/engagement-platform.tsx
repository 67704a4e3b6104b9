import type { AppLauncher } from '../platform/app-launcher/index.ts';
import type { AppReview } from '../platform/app-review/index.ts';
import type { Browser } from '../platform/browser/index.ts';
import type { DeviceInfo } from '../platform/device-info/index.ts';
import type { PushNotifications } from '../platform/push/index.ts';
import type { SurveyEmbed } from '../platform/survey-embed/index.ts';
import { requiredContext } from '../ui/required-context.ts';

/** What the prompts and notifications are given; the app builds it, tests give fakes. */
export interface EngagementPlatform {
  push: PushNotifications;
  review: AppReview;
  device: DeviceInfo;
  survey: SurveyEmbed;
  launcher: AppLauncher;
  browser: Pick<Browser, 'openOutside'>;
  /** Addresses the update prompt opens. */
  stores: { appStore: string; androidMarket: string; playStore: string };
  /** The present moment. */
  now(): Date;
}

export const [EngagementPlatformContext, useEngagementPlatform] =
  requiredContext<EngagementPlatform>('EngagementPlatformContext');

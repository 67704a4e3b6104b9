import { createContext, useContext } from 'react';
import { settings } from '../app/settings.ts';
import { appLauncher, type AppLauncher } from '../platform/app-launcher/index.ts';
import { appReview, type AppReview } from '../platform/app-review/index.ts';
import { browser, type Browser } from '../platform/browser/index.ts';
import { deviceInfo, type DeviceInfo } from '../platform/device-info/index.ts';
import { push, type PushNotifications } from '../platform/push/index.ts';
import { createSurveyEmbed, type SurveyEmbed } from '../platform/survey-embed/index.ts';

/** Device facilities of the prompts and notifications; tests put fakes here. */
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

export const defaultEngagementPlatform: EngagementPlatform = {
  push,
  review: appReview,
  device: deviceInfo,
  survey: createSurveyEmbed(settings.surveyService, settings.contentBaseUrl),
  launcher: appLauncher,
  browser,
  stores: {
    appStore: settings.storeUrls.apple,
    androidMarket: `market://details?id=${settings.androidAppId}`,
    playStore: settings.storeUrls.google,
  },
  now: () => new Date(),
};

export const EngagementPlatformContext =
  createContext<EngagementPlatform>(defaultEngagementPlatform);

export function useEngagementPlatform(): EngagementPlatform {
  return useContext(EngagementPlatformContext);
}

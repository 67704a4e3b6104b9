/*
 * Stands in for the device and the account service in tests of the engagement code. The same fakes
 * are reachable twice: inside the platform, which wrap hands to components through context, and
 * beside it, where a test drives them or reads what they recorded. With fake timers on, a test
 * renders the wrapped UI and awaits pass, so that timers and promised answers land inside act
 * before it checks anything.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import type { DevicePlatform } from '../../platform/device-info/contract.ts';
import { fakeDeviceInfo } from '../../platform/device-info/fake.ts';
import { FakePush } from '../../platform/push/fake.ts';
import { FakeAppLauncher } from '../../platform/app-launcher/fake.ts';
import { FakeAppReview } from '../../platform/app-review/fake.ts';
import { FakeSurveyEmbed } from '../../platform/survey-embed/fake.ts';
import { EngagementPlatformContext, type EngagementPlatform } from '../engagement-platform.tsx';

export interface FakeEngagement {
  platform: EngagementPlatform;
  push: FakePush;
  survey: FakeSurveyEmbed;
  /** Addresses handed to the device: opened ones and those it could not open. */
  launched: readonly string[];
  openedOutside: string[];
  readonly reviews: number;
  wrap(ui: ReactNode): ReactNode;
}

export function fakeEngagement({
  device = ['android', 1] as [DevicePlatform, number | null],
  push = new FakePush(),
  unopenable = [] as string[],
} = {}): FakeEngagement {
  const survey = new FakeSurveyEmbed();
  const review = new FakeAppReview();
  const launcher = new FakeAppLauncher(unopenable);
  const fake: FakeEngagement = {
    push,
    survey,
    launched: launcher.launched,
    openedOutside: [],
    // Read through a getter so that a test sees the count as it is now; a plain property would
    // keep the number from the moment the object was built.
    get reviews() {
      return review.requests;
    },
    platform: {
      push,
      survey,
      device: fakeDeviceInfo(...device),
      review,
      launcher,
      browser: { openOutside: async (url) => void fake.openedOutside.push(url) },
      stores: {
        appStore: 'https://apps.example/zvezdanke',
        androidMarket: 'market://details?id=si.test.zvezdanke',
        playStore: 'https://play.example/zvezdanke',
      },
      now: () => new Date(),
    },
    wrap: (ui) => (
      <EngagementPlatformContext.Provider value={fake.platform}>
        {ui}
      </EngagementPlatformContext.Provider>
    ),
  };
  return fake;
}

/** Lets fake time pass and every answer that was due arrive. */
export async function pass(ms = 0): Promise<void> {
  const settle = async () => {
    // An answer can run an effect that sets another timer due at once, which one round would leave
    // waiting. Five rounds follow a chain of such steps; a longer one may still be unfinished.
    for (let round = 0; round < 5; round += 1)
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
  };
  // What is already due (answers, effects and the timers they set) comes first.
  await settle();
  if (ms > 0)
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  await settle();
}

/** Account-service answers by endpoint; every request is recorded as "METHOD endpoint body". */
export function accountAnswers(answers: Record<string, unknown> = {}) {
  const requests: string[] = [];
  const fetch = (async (url: RequestInfo | URL, init?: RequestInit) => {
    // Cuts everything up to the last "/api/", so "/v1/api/account/push" becomes "account/push",
    // the form the keys of answers must have. An address without "/api/" is kept whole.
    const endpoint = String(url).replace(/^.*\/api\//, '');
    requests.push(
      `${init?.method ?? 'GET'} ${endpoint}${init?.body ? ` ${String(init.body)}` : ''}`,
    );
    // Only undefined counts as no answer: an endpoint listed with null gets a 200 whose body is
    // "null", an unlisted one an empty 204.
    const answer = answers[endpoint];
    return answer === undefined
      ? new Response(null, { status: 204 })
      : new Response(JSON.stringify(answer), { status: 200 });
  }) as typeof globalThis.fetch;
  return { requests, fetch };
}

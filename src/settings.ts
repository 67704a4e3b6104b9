/**
 * Settings of the app build. Each can be set at build time through a VITE_ variable; the
 * defaults point at the local services on the same origin.
 */
const env = import.meta.env;
const origin = typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8080';

/** Content service base address; the account service lives under its "/api". */
export const contentBaseUrl = (env.VITE_CONTENT_BASE_URL as string | undefined) ?? origin;
/** Which build this is; what another build kept on the device is not used. */
export const build = (env.VITE_APP_BUILD as string | undefined) ?? 'development';

// The start script takes the two above alone, so that it carries none of the rest.
export const settings = {
  contentBaseUrl,
  /** The web edition's address: terms links and links that open the app. */
  webEditionUrl: (env.VITE_WEB_EDITION_URL as string | undefined) ?? origin,
  /** The app's own URL scheme: links with it open the app like web-edition links. */
  appScheme: (env.VITE_APP_SCHEME as string | undefined) ?? 'zvezdanke',
  /** Analytics may be turned off for a build. */
  canTrack: (env.VITE_CAN_TRACK as string | undefined) !== 'false',
  production: env.PROD,
  build,
  /** Host of YouTube's privacy-enhanced embedded player. */
  youtubeEmbedHost:
    (env.VITE_YOUTUBE_EMBED_HOST as string | undefined) ?? 'https://www.youtube-nocookie.com',
  /** Client ids of the sign-in providers; a release names them, a local build has none. */
  signIn: {
    googleWebClientId: env.VITE_GOOGLE_WEB_CLIENT_ID as string | undefined,
    googleIOSClientId: env.VITE_GOOGLE_IOS_CLIENT_ID as string | undefined,
    appleClientId: env.VITE_APPLE_CLIENT_ID as string | undefined,
    appleRedirectUrl: env.VITE_APPLE_REDIRECT_URL as string | undefined,
  },
  /** The app's pages in the three stores; a release build sets the exact addresses. */
  storeUrls: {
    apple:
      (env.VITE_STORE_URL_APPLE as string | undefined) ??
      'https://apps.apple.com/si/search?term=Zvezdanke',
    google:
      (env.VITE_STORE_URL_GOOGLE as string | undefined) ??
      'https://play.google.com/store/search?q=Zvezdanke&c=apps',
    huawei:
      (env.VITE_STORE_URL_HUAWEI as string | undefined) ??
      'https://appgallery.huawei.com/search/Zvezdanke',
  },
  /** The Android application id; the update prompt opens its "market:" address. */
  androidAppId: (env.VITE_ANDROID_APP_ID as string | undefined) ?? 'si.orvela.zvezdanke',
  /**
   * Where the survey form comes from: "typeform" (the survey service) or "local" (the stand-in
   * form of the local services). A build pointed at other services than its own origin uses the
   * survey service unless told otherwise.
   */
  surveyService: ((env.VITE_SURVEY_SERVICE as string | undefined) ??
    (env.PROD && env.VITE_CONTENT_BASE_URL ? 'typeform' : 'local')) as 'typeform' | 'local',
};

export type Settings = typeof settings;

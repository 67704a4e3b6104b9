// Push notifications, the rating, update and survey prompts, and analytics.
export * from './analytics/index.ts';
export { HomePrompts } from './prompts/home-prompts-later.ts';
export { ShellPrompts } from './prompts/shell-prompts-later.ts';
export { NotificationsSwitch } from './push/NotificationsSwitch.tsx';
export { EngagementPlatformContext, type EngagementPlatform } from './engagement-platform.tsx';

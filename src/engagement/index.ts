// Push notifications, the rating, update and survey prompts, and analytics.
export { HomePrompts } from './prompts/HomePrompts.tsx';
export { ShellPrompts } from './prompts/ShellPrompts.tsx';
export { NotificationsSwitch } from './push/NotificationsSwitch.tsx';
export {
  EngagementPlatformContext,
  defaultEngagementPlatform,
  type EngagementPlatform,
} from './engagement-platform.tsx';

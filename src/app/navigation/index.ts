export { NavigationProvider } from './NavigationProvider.tsx';
export {
  useNavigation,
  useNavigator,
  useNavigationState,
  useLocation,
  useTabLink,
  useScreenShown,
  useScreenVisible,
  useScreenPath,
  type Navigation,
} from './context.tsx';
export { TabLink } from './TabLink.tsx';
export { StackView } from './StackView.tsx';
export {
  Navigator,
  type NavigateOptions,
  type NavigationSnapshot,
  type StackEntry,
  type Transition,
} from './navigator.ts';
export { browserHistory, MemoryHistory, type HistoryPort } from './history.ts';
export { matchRoute, type Match } from './match.ts';
export {
  TAB_IDS,
  TAB_ROOTS,
  formatLocation,
  isInTabs,
  parseLocation,
  tabOf,
  tabRelativeTarget,
  webPathOf,
  type AppLocation,
  type TabId,
} from './paths.ts';

/** What every screen of the route table receives. */
export interface ScreenProps {
  /**
   * Required like the other two, so a screen whose route has no slug is still handed a string.
   */
  slug: string;
  /**
   * The query of the address, as in /tabs/iskanje?query=medved, still unparsed.
   */
  search: string;
  /**
   * The fragment of the address, such as the one the dice link carries to its collection.
   */
  hash: string;
}

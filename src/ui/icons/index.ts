// The icon set, the wordmark and the product logo: drawn here, all in currentColor. The set is in
// a few modules, so that each screen's code carries the icons it draws.
export { makeIcon } from './Icon.tsx';
export type { IconComponent, IconProps } from './Icon.tsx';
export {
  HomeIcon,
  SearchIcon,
  CollectionIcon,
  MenuIcon,
  ArrowLeftIcon,
  ArrowRightIcon,
  GlobeIcon,
  HeartIcon,
  HeartFilledIcon,
  UndoIcon,
} from './IconSet.tsx';
export {
  PlayIcon,
  PauseIcon,
  NextIcon,
  PreviousIcon,
  ShuffleIcon,
  RepeatIcon,
  QueueIcon,
  ListIcon,
  AddToListIcon,
  TimerIcon,
  MoonIcon,
  InfinityIcon,
  VolumeIcon,
  VolumeOnIcon,
  VolumeOffIcon,
  PlayOverlayIcon,
} from './player-icons.tsx';
export {
  CloseIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  ChevronDownIcon,
  ChevronUpIcon,
  TallChevronRightIcon,
  ShareIcon,
  MoreIcon,
  UserIcon,
  InfoIcon,
  NotificationsIcon,
} from './menu-icons.tsx';
export {
  BookIcon,
  DiceIcon,
  RecentlyPlayedIcon,
  MyStoriesIcon,
  MyListsIcon,
  SeriesAndCreatorsIcon,
  KeptStoriesIcon,
  StarIcon,
  DownloadIcon,
} from './content-icons.tsx';
export {
  PlusIcon,
  PlusCircleIcon,
  MinusCircleIcon,
  CloseCircleIcon,
  CheckIcon,
  EyeIcon,
  EyeOffIcon,
  TrashIcon,
  PencilIcon,
  DragHandleIcon,
} from './editing-icons.tsx';
export { Wordmark, WordmarkShape, wordmarkAspect } from './Wordmark.tsx';
export type { WordmarkProps } from './Wordmark.tsx';
export { ProductLogo, productLogoAspect } from './ProductLogo.tsx';
export type { ProductLogoProps } from './ProductLogo.tsx';

// What the other parts build on: the user record, the signed-in user and the account services.
// Screens and menu entries are not here: the app draws them by route and menu.
export type {
  User,
  OwnList,
  TokenAnswer,
  FieldErrors,
  ErrorAnswer,
  VersionAnswer,
} from './client/records.ts';
export {
  AccountClient,
  ApiException,
  errorAnswerOf,
  type AccountClientOptions,
} from './client/account-client.ts';
export { UserStore, parseStoredUser } from './user/user-store.ts';
export { useUser } from './user/use-user.ts';
export {
  AccountServicesContext,
  useAccountServices,
  type AccountServices,
} from './account-services.ts';

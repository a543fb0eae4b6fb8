// Every device-storage key the app uses, in one place.
export const StorageKeys = {
  userToken: 'userToken',
  CURRENT_USER: 'current_user',
  policy: 'policy_key',
  codeSearchHistory: 'code_search_history',
  registerBasicInfo: 'register_basic_info',
  registerReason: 'register_reason',
} as const;

export const CURRENT_USER = StorageKeys.CURRENT_USER;

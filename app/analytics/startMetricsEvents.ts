// Event names are what the analytics reports are keyed by, so an `en` never changes once it has
// shipped, typos included. `en` is also the key of a one-time marker in the key-value store.
export type MetricsEvent = {
  readonly en: string;
  readonly ru: string;
};

// The events of the start-up, the login page, the PIN lock, the tab bar and push messages: part
// of the whole table in MetricsEvents.ts, kept apart so that the way to the first screens sends
// them without loading the rest.
export const START_METRICS_EVENTS = {
  CHATS_OPEN: { en: 'chats_open', ru: 'Открыта вкладка чатов' },
  EVENTS_LK_ERROR: { en: 'EVENTS_LK_ERROR', ru: 'Ошибка запроса к порталу' },
  FEED_OPENED: { en: 'FEED_OPENED', ru: 'Открыта лента' },
  FIRST_LAUNCH_LOGIN_START: { en: 'FIRST_LAUNCH_LOGIN_START', ru: 'Первый запуск: вход выполнен' },
  FIRST_LAUNCH_PIN_ENTERED: { en: 'FIRST_LAUNCH_PIN_ENTERED', ru: 'Первый запуск: введён ПИН' },
  FIRST_LAUNCH_PIN_FACEID_OFF: {
    en: 'FIRST_LAUNCH_PIN_FACEID_OFF',
    ru: 'Первый запуск: Face ID отклонён',
  },
  FIRST_LAUNCH_PIN_FACEID_ON: {
    en: 'FIRST_LAUNCH_PIN_FACEID_ON',
    ru: 'Первый запуск: Face ID включён',
  },
  FIRST_LAUNCH_PIN_REPITED_FAILED: {
    en: 'FIRST_LAUNCH_PIN_REPITED_FAILED',
    ru: 'Первый запуск: ПИН не совпал',
  },
  FIRST_LAUNCH_PIN_REPITED_SUCCESSFULLY: {
    en: 'FIRST_LAUNCH_PIN_REPITED_SUCCESSFULLY',
    ru: 'Первый запуск: ПИН повторён',
  },
  FIRST_LAUNCH_PIN_TOUCHID_OFF: {
    en: 'FIRST_LAUNCH_PIN_TOUCHID_OFF',
    ru: 'Первый запуск: отпечаток отклонён',
  },
  FIRST_LAUNCH_PIN_TOUCHID_ON: {
    en: 'FIRST_LAUNCH_PIN_TOUCHID_ON',
    ru: 'Первый запуск: отпечаток включён',
  },
  FIRST_LAUNCH_STARTSCREEN: {
    en: 'FIRST_LAUNCH_STARTSCREEN',
    ru: 'Первый запуск: стартовый экран',
  },
  LOGIN_PAGE_FACEID_BUTTON_PRESSED: {
    en: 'LOGIN_PAGE_FACEID_BUTTON_PRESSED',
    ru: 'Нажата кнопка Face ID',
  },
  LOGIN_PAGE_FACEID_FACE_NOT_RECOGNIZED: {
    en: 'LOGIN_PAGE_FACEID_FACE_NOT_RECOGNIZED',
    ru: 'Лицо не распознано',
  },
  LOGIN_PAGE_FACEID_STARTED: { en: 'LOGIN_PAGE_FACEID_STARTED', ru: 'Запущен Face ID' },
  LOGIN_PAGE_LOGIN_SUCCESSFUL: { en: 'LOGIN_PAGE_LOGIN_SUCCESSFUL', ru: 'Успешная разблокировка' },
  LOGIN_PAGE_PIN_ENTERED: { en: 'LOGIN_PAGE_PIN_ENTERED', ru: 'Введён верный ПИН' },
  LOGIN_PAGE_PIN_WRONG: { en: 'LOGIN_PAGE_PIN_WRONG', ru: 'Введён неверный ПИН' },
  LOGIN_PAGE_TOUCHID_BUTTON_PRESSED: {
    en: 'LOGIN_PAGE_TOUCHID_BUTTON_PRESSED',
    ru: 'Нажата кнопка отпечатка',
  },
  LOGIN_PAGE_TOUCHID_NOT_RECOGNIZED: {
    en: 'LOGIN_PAGE_TOUCHID_NOT_RECOGNIZED',
    ru: 'Отпечаток не распознан',
  },
  LOGIN_PAGE_TOUCHID_STARTED: { en: 'LOGIN_PAGE_TOUCHID_STARTED', ru: 'Запущен вход по отпечатку' },
  LOGIN_PAGE_WITH_PIN_OPENED: { en: 'LOGIN_PAGE_WITH_PIN_OPENED', ru: 'Открыт экран ввода ПИН' },
  PIN_RESET_PASS_CANCELED: { en: 'PIN_RESET_PASS_CANCELED', ru: 'Выход с экрана ПИН отменён' },
  PIN_RESET_PASS_PRESSED: { en: 'PIN_RESET_PASS_PRESSED', ru: 'Выход с экрана ПИН' },
  PUSH_CANCELLED: { en: 'push_cancelled', ru: 'Уведомления запрещены' },
  PUSH_OPENED: { en: 'push_opened', ru: 'Открыто push-уведомление' },
  SERVICES_OPENED: { en: 'services_open', ru: 'Открыта вкладка сервисов' },
  TASKS_OPENED: { en: 'TASKS_OPENED', ru: 'Открыта вкладка задач' },
} as const satisfies Record<string, MetricsEvent>;

Object.values(START_METRICS_EVENTS).forEach((entry) => Object.freeze(entry));
Object.freeze(START_METRICS_EVENTS);

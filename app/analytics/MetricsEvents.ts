/*
 * Builds the app's full table of analytics events by spreading the start-up events into one object
 * and adding the rest, each entry pairing the name that is sent with a Russian description. The
 * spread copies references, so a start-up event is the very same object here and in its own
 * module. Were a constant defined in both places, the later definition in this table would win
 * silently. When the module is first imported, the table is built, its entries and then the table
 * itself are frozen, and a flat list is made from it for code that has to go through all events.
 */
import { START_METRICS_EVENTS, type MetricsEvent } from './startMetricsEvents';

/**
 * Passes the entry type on, so that code using the table can take both from this module. Being a
 * type-only export, it disappears at build time and adds nothing at run time. It is also the type
 * that the satisfies clause at the end of the table checks entries against: an entry of the wrong
 * shape is a compile error, while the exact keys and strings stay known to the compiler.
 */
export type { MetricsEvent };

// Event names are what the analytics reports are keyed by, so an `en` never changes once it has
// shipped, typos included. `en` is also the key of a one-time marker in the key-value store.
// The whole table: the start-up's events, then every other.
export const MetricsEvents = {
  ...START_METRICS_EVENTS,
  // Test entry
  TEST: { en: 'TEST', ru: 'TEST' },
  // News feed
  NEWS_OPENED: { en: 'NEWS_OPENED', ru: 'Открыты новости' },
  FEED_SWITCH_TO_INTERESTING: {
    en: 'FEED_SWITCH_TO_INTERESTING',
    ru: 'Лента переключена на «Интересное»',
  },
  FEED_SWITCH_TO_NEWS: { en: 'FEED_SWITCH_TO_NEWS', ru: 'Лента переключена на новости' },
  FEED_PREFERENCES_SETTINGS_OPENED: {
    en: 'FEED_PREFERENCES_SETTINGS_OPENED',
    ru: 'Открыты настройки предпочтений ленты',
  },
  FEED_PREFERENCES_ITEMS_SWITCHED_ON: {
    en: 'FEED_PREFERENCES_ITEMS_SWITCHED_ON',
    ru: 'Включены пункты предпочтений ленты',
  },
  FEED_PREFERENCES_ITEMS_SWITCHED_OFF: {
    en: 'FEED_PREFERENCES_ITEMS_SWITCHED_OFF',
    ru: 'Выключены пункты предпочтений ленты',
  },
  FEED_PREFERENCES_TURNED_OFF: {
    en: 'FEED_PREFERENCES_TURNED_OFF',
    ru: 'Предпочтения ленты отключены',
  },
  FEED_NOTIFICATIONS_MENU_PRESSED: {
    en: 'FEED_NOTIFICATIONS_MENU_PRESSED',
    ru: 'Нажато меню уведомлений ленты',
  },
  FEED_FILTERS_SETTINGS_OPENED: { en: 'FEED_FILTERS_SETTINGS_OPENED', ru: 'Открыты фильтры ленты' },
  FEED_FILTERS_ITEMS_SELECTED: { en: 'FEED_FILTERS_ITEMS_SELECTED', ru: 'Выбраны фильтры ленты' },
  FEED_FILTERS_SEARCH_USED: { en: 'FEED_FILTERS_SEARCH_USED', ru: 'Использован поиск в фильтрах' },
  FEED_FILTERS_TURNED_OFF: { en: 'FEED_FILTERS_TURNED_OFF', ru: 'Фильтры ленты сброшены' },
  FEED_FIRST_SCROLL: { en: 'FEED_FIRST_SCROLL', ru: 'Первая прокрутка ленты' },
  FEED_SURVEY_EMPTY_PAGE: { en: 'FEED_SURVEY_EMPTY_PAGE', ru: 'FEED_SURVEY_EMPTY_PAGE' },
  // Posts, comments and subscriptions
  POST_VIEWED_IN_FEED: { en: 'POST_VIEWED_IN_FEED', ru: 'Пост просмотрен в ленте' },
  POST_LIKE_PRESSED: { en: 'POST_LIKE_PRESSED', ru: 'Поставлен лайк посту' },
  POST_DISLIKE_PRESSED: { en: 'POST_DISLIKE_PRESSED', ru: 'Поставлен дизлайк посту' },
  POST_LIKE_OR_DISLIKE_CANCELED: {
    en: 'POST_LIKE_OR_DISLIKE_CANCELED',
    ru: 'Оценка поста отменена',
  },
  POST_3_DOTS_MENU_OPENED: { en: 'POST_3_DOTS_MENU_OPENED', ru: 'Открыто меню поста' },
  POST_3_DOTS_MENU_EDIT_POST: { en: 'POST_3_DOTS_MENU_EDIT_POST', ru: 'Меню поста: редактировать' },
  POST_3_DOTS_MENU_REMOVE_POST: { en: 'POST_3_DOTS_MENU_REMOVE_POST', ru: 'Меню поста: удалить' },
  POST_3_DOTS_MENU_SHARE_POST: {
    en: 'POST_3_DOTS_MENU_SHARE_POST',
    ru: 'Меню поста: поделиться в чат',
  },
  POST_3_DOTS_MENU_COPY_LINK: {
    en: 'POST_3_DOTS_MENU_COPY_LINK',
    ru: 'Меню поста: скопировать ссылку',
  },
  POST_3_DOTS_MENU_WANT_COMPLAIN: {
    en: 'POST_3_DOTS_MENU_WANT_COMPLAIN',
    ru: 'Меню поста: пожаловаться',
  },
  POST_3_DOTS_MENU_COMPLAIN_TAPPED: {
    en: 'POST_3_DOTS_MENU_COMPLAIN_TAPPED',
    ru: 'Меню поста: жалоба отправлена',
  },
  POST_CREATED: { en: 'POST_CREATED', ru: 'Пост создан' },
  POST_CREATE_START_BUTTON: { en: 'POST_CREATE_START_BUTTON', ru: 'Нажата кнопка создания поста' },
  POST_CREATE_BACK_TO_FEED: {
    en: 'POST_CREATE_BACK_TO_FEED',
    ru: 'Из создания поста назад в ленту',
  },
  POST_CREATE_CATEGORY_CHOSEN: { en: 'POST_CREATE_CATEGORY_CHOSEN', ru: 'Выбрана категория поста' },
  POST_CREATE_EXIT_POPUP_DO_NOT_SAVE: {
    en: 'POST_CREATE_EXIT_POPUP_DO_NOT_SAVE',
    ru: 'Выход из создания поста без сохранения',
  },
  POST_CREATE_EXIT_POPUP_BACK_TO_EDITING: {
    en: 'POST_CREATE_EXIT_POPUP_BACK_TO_EDITING',
    ru: 'Возврат к редактированию поста',
  },
  POST_CREATE_TEXT_EDITED: { en: 'POST_CREATE_TEXT_EDITED', ru: 'Изменён текст поста' },
  POST_CREATE_IMG_ADDED: { en: 'POST_CREATE_IMG_ADDED', ru: 'К посту добавлено изображение' },
  POST_DELETED: { en: 'POST_DELETED', ru: 'Пост удалён' },
  COMMENT_ANSWER_TO_CERTAIN_PERSON: {
    en: 'COMMENT_ANSWER_TO_CERTAIN_PERSON',
    ru: 'Ответ на комментарий',
  },
  COMMENT_DELETED: { en: 'COMMENT_DELETED', ru: 'Комментарий удалён' },
  SUBSCRIBE_PRESSED: { en: 'SUBSCRIBE_PRESSED', ru: 'Нажато «Подписаться»' },
  UNSUBSCRIBE_PRESSED: { en: 'UNSUBSCRIBE_PRESSED', ru: 'Нажато «Отписаться»' },
  // Thanks
  OPEN_SCREEN_SAY_THANKS: { en: 'thanks_send_open', ru: 'Открыт экран благодарности' },
  CLICKED_ON_THANKS_AUTO_NEWS: {
    en: 'CLICKED_ON_THANKS_AUTO_NEWS',
    ru: 'Нажата автоновость о благодарности',
  },
  CLICKED_ON_BUTTON_THANKS_AUTO_NEWS: {
    en: 'CLICKED_ON_BUTTON_THANKS_AUTO_NEWS',
    ru: 'Кнопка «Поблагодарить» в автоновости',
  },
  CLICKED_ON_BUTTON_THANKS_OTHER_PROFILE: {
    en: 'CLICKED_ON_BUTTON_THANKS_OTHER_PROFILE',
    ru: 'Кнопка «Поблагодарить» в чужом профиле',
  },
  SEND_THANKS: { en: 'thanks_sent', ru: 'Благодарность отправлена' },
  CLICK_AUTONEWS: { en: 'CLICK_AUTONEWS', ru: 'Поблагодарить коллегу из виджета' },
  // Chats
  CHAT_CREATED: { en: 'CHAT_CREATED', ru: 'Создан диалог' },
  MESSAGE_SENT: { en: 'message_sent', ru: 'Отправлено сообщение' },
  FILE_ATTACHED: { en: 'FILE_ATTACHED', ru: 'Прикреплён файл' },
  // Tabs and services
  SERVICE_OPENED: { en: 'SERVICE_OPENED', ru: 'Открыт сервис' },
  LK_OPENED: { en: 'LK_OPENED', ru: 'Открыт личный кабинет' },
  SERVICES_PAGE_SCROLLED: { en: 'SERVICES_PAGE_SCROLLED', ru: 'Прокручена страница сервисов' },
  SERVICES_TAP_ON_FUTURE_SERVICE: {
    en: 'SERVICES_TAP_ON_FUTURE_SERVICE',
    ru: 'Нажат будущий сервис',
  },
  SERVICES_SURVEY_OPENED: { en: 'SERVICES_SURVEY_OPENED', ru: 'Открыт опрос в сервисах' },
  SERVICES_SURVEY_EMPTY_PAGE: {
    en: 'SERVICES_SURVEY_EMPTY_PAGE',
    ru: 'SERVICES_SURVEY_EMPTY_PAGE',
  },
  SURVEY_STARTED: { en: 'SURVEY_STARTED', ru: 'Начат опрос' },
  // Service cards
  CORP_LIBRARY_OPENED: { en: 'CORP_LIBRARY_OPENED', ru: 'Открыта корпоративная библиотека' },
  CORP_LIBRARY_GO_WEB_TAPPED: {
    en: 'CORP_LIBRARY_GO_WEB_TAPPED',
    ru: 'Библиотека: перейти на сайт',
  },
  CORP_LIBRARY_GET_APP_TAPPED: {
    en: 'CORP_LIBRARY_GET_APP_TAPPED',
    ru: 'Библиотека: скачать приложение',
  },
  SARVEX_EDU_OPENED: { en: 'SARVEX_EDU_OPENED', ru: 'SARVEX_EDU_OPENED' },
  VACANCIES_OPENED: { en: 'VACANCIES_OPENED', ru: 'Открыты вакансии' },
  GAME_TARLINKA_OPENED: { en: 'GAME_TARLINKA_OPENED', ru: 'GAME_TARLINKA_OPENED' },
  HAPPY_NORVO_OPENED: { en: 'HAPPY_NORVO_OPENED', ru: 'HAPPY_NORVO_OPENED' },
  CATALOG_OPENED: { en: 'CATALOG_OPENED', ru: 'Открыт каталог' },
  STRATEGIC_SESSION_OPENED: { en: 'STRATEGIC_SESSION_OPENED', ru: 'Открыта стратегическая сессия' },
  TODO_OPENED: { en: 'TODO_OPENED', ru: 'Открыты задачи' },
  // Hot line
  HOTLINE_OPENED: { en: 'HOTLINE_OPENED', ru: 'Открыта горячая линия' },
  HOTLINE_MESSAGE_SENT: { en: 'HOTLINE_MESSAGE_SENT', ru: 'Сообщение на горячую линию отправлено' },
  HOTLINE_MESSAGE_STARTED_BUT_NOT_SEND: {
    en: 'HOTLINE_MESSAGE_STARTED_BUT_NOT_SEND',
    ru: 'Сообщение на горячую линию не отправлено',
  },
  HOTLINE_SUPPORT_LINK_TAPPED: {
    en: 'HOTLINE_SUPPORT_LINK_TAPPED',
    ru: 'Горячая линия: ссылка поддержки',
  },
  HOTLINE_ERROR_FOUNDED_LINK_TAPPED: {
    en: 'HOTLINE_ERROR_FOUNDED_LINK_TAPPED',
    ru: 'Горячая линия: сообщить об ошибке',
  },
  HOTLINE_ANONYM_UNMARKED: {
    en: 'HOTLINE_ANONYM_UNMARKED',
    ru: 'Горячая линия: анонимность снята',
  },
  HOTLINE_ANONYM_MARKED_BACK: {
    en: 'HOTLINE_ANONYM_MARKED_BACK',
    ru: 'Горячая линия: анонимность возвращена',
  },
  // Side job
  EARN_MONEY_OPENED: { en: 'EARN_MONEY_OPENED', ru: 'Открыта подработка' },
  EARN_MONEY_APPLY_FORM_1: { en: 'EARN_MONEY_APPLY_FORM_1', ru: 'Подработка: первая форма заявки' },
  EARN_MONEY_APPLY_FORM_2: { en: 'EARN_MONEY_APPLY_FORM_2', ru: 'Подработка: вторая форма заявки' },
  EARN_MONEY_APPLY_FORM_2_HOLDED_TAPPED: {
    en: 'EARN_MONEY_APPLY_FORM_2_HOLDED_TAPPED',
    ru: 'EARN_MONEY_APPLY_FORM_2_HOLDED_TAPPED',
  },
  EARN_MONEY_FORM_WANT_POSITION_EDITED: {
    en: 'EARN_MONEY_FORM_WANT_POSITION_EDITED',
    ru: 'Подработка: желаемая должность',
  },
  EARN_MONEY_FORM_CURRENT_JOB_EDITED: {
    en: 'EARN_MONEY_FORM_CURRENT_JOB_EDITED',
    ru: 'Подработка: текущее место работы',
  },
  EARN_MONEY_FORM_CURRENT_POSITION_EDITED: {
    en: 'EARN_MONEY_FORM_CURRENT_POSITION_EDITED',
    ru: 'Подработка: текущая должность',
  },
  EARN_MONEY_FORM_EXPERIENCE_EDITED: {
    en: 'EARN_MONEY_FORM_EXPERIENCE_EDITED',
    ru: 'Подработка: опыт работы',
  },
  // Corporate events
  EVENTS_DAY_OPENED: { en: 'EVENTS_DAY_OPENED', ru: 'Открыт день мероприятий' },
  EVENTS_DAY_SCROLLED: { en: 'EVENTS_DAY_SCROLLED', ru: 'Прокручен день мероприятий' },
  EVENTS_WANT_GO_TAPPED: { en: 'EVENTS_WANT_GO_TAPPED', ru: 'Нажато «Пойду»' },
  EVENTS_DONT_GO_TAPPED: { en: 'EVENTS_DONT_GO_TAPPED', ru: 'Нажато «Не пойду»' },
  EVENTS_EVENT_WANT_GO_TAPPED: { en: 'EVENTS_EVENT_WANT_GO_TAPPED', ru: 'Мероприятие: «Пойду»' },
  EVENTS_EVENT_DONT_GO_TAPPED: { en: 'EVENTS_EVENT_DONT_GO_TAPPED', ru: 'Мероприятие: «Не пойду»' },
  EVENTS_EVENT_FULLHOUSE_OF_MEMBERS: {
    en: 'EVENTS_EVENT_FULLHOUSE_OF_MEMBERS',
    ru: 'Мероприятие: мест нет',
  },
  EVENTS_EVENT_SCROLLED: { en: 'EVENTS_EVENT_SCROLLED', ru: 'Прокручено мероприятие' },
  EVENT_SURVEYS_OPENED: { en: 'EVENT_SURVEYS_OPENED', ru: 'Открыты опросы мероприятия' },
  EVENT_SURVEY_VIEWED: { en: 'EVENT_SURVEY_VIEWED', ru: 'Просмотрен опрос мероприятия' },
  EVENT_SURVEY_STARTED: { en: 'EVENT_SURVEY_STARTED', ru: 'Начат опрос мероприятия' },
  EVENT_SURVEY_FINISHED: { en: 'EVENT_SURVEY_FINISHED', ru: 'Завершён опрос мероприятия' },
  EVENT_QUESTIONS_OPENED: { en: 'EVENT_QUESTIONS_OPENED', ru: 'Открыты вопросы мероприятия' },
  EVENT_QUESTIONS_LIKED: { en: 'EVENT_QUESTIONS_LIKED', ru: 'Вопрос мероприятия отмечен' },
  EVENT_QUESTIONS_PUBLISHED: {
    en: 'EVENT_QUESTIONS_PUBLISHED',
    ru: 'Вопрос мероприятия опубликован',
  },
  EVENT_QUESTIONS_EDITED: { en: 'EVENT_QUESTIONS_EDITED', ru: 'Вопрос мероприятия изменён' },
  EVENT_RATE_SPEAKER_POLL_FILLED: { en: 'EVENT_RATE_SPEAKER_POLL_FILLED', ru: 'Спикер оценён' },
  EVENT_CONTENT_DOWNLOADED: { en: 'EVENT_CONTENT_DOWNLOADED', ru: 'Скачаны материалы мероприятия' },
  // First launch, PIN and unlock
  FIRST_LAUNCH_LOADER: { en: 'FIRST_LAUNCH_LOADER', ru: 'FIRST_LAUNCH_LOADER' },
  FIRST_LAUNCH_WEBVIEW: { en: 'FIRST_LAUNCH_WEBVIEW', ru: 'FIRST_LAUNCH_WEBVIEW' },
  FIRST_LAUNCH_BACK_TO_START: {
    en: 'FIRST_LAUNCH_BACK_TO_START',
    ru: 'Первый запуск: назад к началу',
  },
  FIRST_LAUNCH_LOGIN_SUCCESSFUL: {
    en: 'FIRST_LAUNCH_LOGIN_SUCCESSFUL',
    ru: 'Первый запуск: успешный вход',
  },
  // Invitations and referral bonus
  FIRST_LAUNCH_REFERRAL_POPUP_OPENED: {
    en: 'FIRST_LAUNCH_REFERRAL_POPUP_OPENED',
    ru: 'Открыто окно реферальной программы',
  },
  FIRST_LAUNCH_REFERRAL_POPUP_YES: {
    en: 'FIRST_LAUNCH_REFERRAL_POPUP_YES',
    ru: 'Реферальное окно: «Да»',
  },
  FIRST_LAUNCH_REFERRAL_POPUP_NO: {
    en: 'FIRST_LAUNCH_REFERRAL_POPUP_NO',
    ru: 'Реферальное окно: «Нет»',
  },
  PROFILE_WAS_INVITED_BUTTON_TAPPED: {
    en: 'PROFILE_WAS_INVITED_BUTTON_TAPPED',
    ru: 'Профиль: «Меня пригласили»',
  },
  PROGRESS_WAS_INVITED_BUTTON_TAPPED: {
    en: 'PROGRESS_WAS_INVITED_BUTTON_TAPPED',
    ru: 'Прогресс: «Меня пригласили»',
  },
  WAS_INVITED_ENTERED: { en: 'WAS_INVITED_ENTERED', ru: 'Введён код приглашения' },
  WAS_INVITED_CONFIRM_BUTTON_PRESSED: {
    en: 'WAS_INVITED_CONFIRM_BUTTON_PRESSED',
    ru: 'Код приглашения подтверждён',
  },
  WAS_INVITED_WRONG_CODE: { en: 'WAS_INVITED_WRONG_CODE', ru: 'Неверный код приглашения' },
  WAS_INVITED_SUCCESSFUL: { en: 'WAS_INVITED_SUCCESSFUL', ru: 'Приглашение принято' },
  WAS_INVITED_OPTION_DISAPPEARED: {
    en: 'WAS_INVITED_OPTION_DISAPPEARED',
    ru: 'WAS_INVITED_OPTION_DISAPPEARED',
  },
  WAS_INVITED_OPTION_DISSAPEARED: {
    en: 'WAS_INVITED_OPTION_DISSAPEARED',
    ru: 'WAS_INVITED_OPTION_DISSAPEARED',
  },
  PROGRESS_WANT_INVITE_BUTTON_TAPPED: {
    en: 'PROGRESS_WANT_INVITE_BUTTON_TAPPED',
    ru: 'Прогресс: «Пригласить»',
  },
  PROFILE_WANT_INVITE_BUTTON_TAPPED: {
    en: 'PROFILE_WANT_INVITE_BUTTON_TAPPED',
    ru: 'Профиль: «Пригласить»',
  },
  PROFILE_WANT_INVITE_OPENED: { en: 'PROFILE_WANT_INVITE_OPENED', ru: 'Открыт экран приглашения' },
  PROFILE_WANT_INVITE_CODE_COPIED: {
    en: 'PROFILE_WANT_INVITE_CODE_COPIED',
    ru: 'Скопирован код приглашения',
  },
  PROGRESS_REFERRAL_BONUS_RECEIVED: {
    en: 'PROGRESS_REFERRAL_BONUS_RECEIVED',
    ru: 'Получен реферальный бонус',
  },
  PROGRESS_WANT_INVITE_WHO_ELSE_LINK: {
    en: 'PROGRESS_WANT_INVITE_WHO_ELSE_LINK',
    ru: 'PROGRESS_WANT_INVITE_WHO_ELSE_LINK',
  },
  PROGRESS_WANT_INVITE_WHO_ELSE_BUTTON: {
    en: 'PROGRESS_WANT_INVITE_WHO_ELSE_BUTTON',
    ru: 'PROGRESS_WANT_INVITE_WHO_ELSE_BUTTON',
  },
  PROGRESS_WANT_INVITE_WHO_BLANK_PAGE: {
    en: 'PROGRESS_WANT_INVITE_WHO_BLANK_PAGE',
    ru: 'PROGRESS_WANT_INVITE_WHO_BLANK_PAGE',
  },
  PROGRESS_WANT_INVITE_WHO_ELSE_DO_IT: {
    en: 'PROGRESS_WANT_INVITE_WHO_ELSE_DO_IT',
    ru: 'PROGRESS_WANT_INVITE_WHO_ELSE_DO_IT',
  },
  // Progress page and its shop
  PROGRESS_OPENED: { en: 'PROGRESS_OPENED', ru: 'Открыта страница прогресса' },
  PROGRESS_HOW_TO_USE: { en: 'PROGRESS_HOW_TO_USE', ru: 'Прогресс: «Как пользоваться»' },
  PROGRESS_OPERATIONS_HISTORY_OPENED: {
    en: 'PROGRESS_OPERATIONS_HISTORY_OPENED',
    ru: 'Открыта история операций',
  },
  PROGRESS_SHOP_ITEM_VIEWED: { en: 'PROGRESS_SHOP_ITEM_VIEWED', ru: 'Просмотрен товар магазина' },
  PROGRESS_SHOP_BUY_PRESSED: { en: 'PROGRESS_SHOP_BUY_PRESSED', ru: 'Нажато «Купить»' },
  PROGRESS_SHOP_BUY_ERROR_FEEDBACK: {
    en: 'PROGRESS_SHOP_BUY_ERROR_FEEDBACK',
    ru: 'Ошибка покупки',
  },
  PROGRESS_SHOP_BUY_SUCCESS_FEEDBACK: {
    en: 'PROGRESS_SHOP_BUY_SUCCESS_FEEDBACK',
    ru: 'Покупка совершена',
  },
  // Onboarding
  ONBOARDING_CLOSED: { en: 'ONBOARDING_CLOSED', ru: 'Онбординг закрыт' },
  ONBOARDING_PROFILE_TAP_TARGET: {
    en: 'ONBOARDING_PROFILE_TAP_TARGET',
    ru: 'Онбординг, профиль: нажата цель',
  },
  ONBOARDING_PROFILE_TAP_FAILED: {
    en: 'ONBOARDING_PROFILE_TAP_FAILED',
    ru: 'Онбординг, профиль: промах',
  },
  ONBOARDING_CARD_VELTA_TAP_TARGET: {
    en: 'ONBOARDING_CARD_VELTA_TAP_TARGET',
    ru: 'Онбординг, карта: нажата цель',
  },
  ONBOARDING_CARD_VELTA_TAP_FAILED: {
    en: 'ONBOARDING_CARD_VELTA_TAP_FAILED',
    ru: 'Онбординг, карта: промах',
  },
  ONBOARDING_LK_TAP_TARGET: {
    en: 'ONBOARDING_LK_TAP_TARGET',
    ru: 'Онбординг, личный кабинет: нажата цель',
  },
  ONBOARDING_LK_TAP_FAILED: {
    en: 'ONBOARDING_LK_TAP_FAILED',
    ru: 'Онбординг, личный кабинет: промах',
  },
  ONBOARDING_SERVICES_TAP_TARGET: {
    en: 'ONBOARDING_SERVICES_TAP_TARGET',
    ru: 'Онбординг, сервисы: нажата цель',
  },
  ONBOARDING_SERVICES_TAP_FAILED: {
    en: 'ONBOARDING_SERVICES_TAP_FAILED',
    ru: 'Онбординг, сервисы: промах',
  },
  ONBOARDING_HOT_LINE_TAP_TARGET: {
    en: 'ONBOARDING_HOT_LINE_TAP_TARGET',
    ru: 'Онбординг, горячая линия: нажата цель',
  },
  ONBOARDING_HOT_LINE_TAP_FAILED: {
    en: 'ONBOARDING_HOT_LINE_TAP_FAILED',
    ru: 'Онбординг, горячая линия: промах',
  },
  ONBOARDING_DIALOGS_TAP_TARGET: {
    en: 'ONBOARDING_DIALOGS_TAP_TARGET',
    ru: 'Онбординг, диалоги: нажата цель',
  },
  ONBOARDING_DIALOGS_TAP_FAILED: {
    en: 'ONBOARDING_DIALOGS_TAP_FAILED',
    ru: 'Онбординг, диалоги: промах',
  },
  ONBOARDING_CHAT_CREATION_TAP_TARGET: {
    en: 'ONBOARDING_CHAT_CREATION_TAP_TARGET',
    ru: 'Онбординг, создание чата: нажата цель',
  },
  ONBOARDING_CHAT_CREATION_TAP_FAILED: {
    en: 'ONBOARDING_CHAT_CREATION_TAP_FAILED',
    ru: 'Онбординг, создание чата: промах',
  },
  ONBOARDING_CHATBOT_TAP_TARGET: {
    en: 'ONBOARDING_CHATBOT_TAP_TARGET',
    ru: 'Онбординг, чат-бот: нажата цель',
  },
  ONBOARDING_CHATBOT_TAP_FAILED: {
    en: 'ONBOARDING_CHATBOT_TAP_FAILED',
    ru: 'Онбординг, чат-бот: промах',
  },
  ONBOARDING_FEED_TAP_TARGET: {
    en: 'ONBOARDING_FEED_TAP_TARGET',
    ru: 'Онбординг, лента: нажата цель',
  },
  ONBOARDING_FEED_TAP_FAILED: { en: 'ONBOARDING_FEED_TAP_FAILED', ru: 'Онбординг, лента: промах' },
  ONBOARDING_FEED_FILTERS_TAP_TARGET: {
    en: 'ONBOARDING_FEED_FILTERS_TAP_TARGET',
    ru: 'Онбординг, фильтры ленты: нажата цель',
  },
  ONBOARDING_FEED_FILTERS_TAP_FAILED: {
    en: 'ONBOARDING_FEED_FILTERS_TAP_FAILED',
    ru: 'Онбординг, фильтры ленты: промах',
  },
  ONBOARDING_FEED_START_TAP_TARGET: {
    en: 'ONBOARDING_FEED_START_TAP_TARGET',
    ru: 'Онбординг, начало ленты: нажата цель',
  },
  ONBOARDING_FEED_START_TAP_FAILED: {
    en: 'ONBOARDING_FEED_START_TAP_FAILED',
    ru: 'Онбординг, начало ленты: промах',
  },
  // Own profile
  MY_PROFILE_OPENED: { en: 'MY_PROFILE_OPENED', ru: 'Открыт свой профиль' },
  MY_PROFILE_INSIDE_OPENED: { en: 'MY_PROFILE_INSIDE_OPENED', ru: 'Открыты данные своего профиля' },
  MY_PROFILE_EDIT_OPENED: { en: 'MY_PROFILE_EDIT_OPENED', ru: 'Открыто редактирование профиля' },
  MY_PROFILE_EDIT_NEW_PHOTO_ADD: {
    en: 'MY_PROFILE_EDIT_NEW_PHOTO_ADD',
    ru: 'Профиль: добавление фото',
  },
  MY_PROFILE_EDIT_NEW_PHOTO_LOADED: {
    en: 'MY_PROFILE_EDIT_NEW_PHOTO_LOADED',
    ru: 'Профиль: фото загружено',
  },
  MY_PROFILE_EDIT_SURNAME_EDITED: {
    en: 'MY_PROFILE_EDIT_SURNAME_EDITED',
    ru: 'Профиль: изменена фамилия',
  },
  MY_PROFILE_EDIT_NAME_EDITED: { en: 'MY_PROFILE_EDIT_NAME_EDITED', ru: 'Профиль: изменено имя' },
  MY_PROFILE_EDIT_SAVE_TAPPED: { en: 'MY_PROFILE_EDIT_SAVE_TAPPED', ru: 'Профиль: сохранение' },
  MY_PROFILE_PHONE_FIELD_TAPPED: {
    en: 'MY_PROFILE_PHONE_FIELD_TAPPED',
    ru: 'Профиль: нажат телефон',
  },
  MY_PROFILE_PHONE_FIELD_COPIED: {
    en: 'MY_PROFILE_PHONE_FIELD_COPIED',
    ru: 'Профиль: скопирован телефон',
  },
  MY_PROFILE_EMAIL_FIELD_TAPPED: {
    en: 'MY_PROFILE_EMAIL_FIELD_TAPPED',
    ru: 'Профиль: нажата почта',
  },
  MY_PROFILE_EMAIL_FIELD_COPIED: {
    en: 'MY_PROFILE_EMAIL_FIELD_COPIED',
    ru: 'Профиль: скопирована почта',
  },
  MY_PROFILE_MORE_INFO_TAPPED: { en: 'MY_PROFILE_MORE_INFO_TAPPED', ru: 'Профиль: подробнее' },
  MY_PROFILE_UPDATE_PHOTO_BUTTON_TAPPED: {
    en: 'MY_PROFILE_UPDATE_PHOTO_BUTTON_TAPPED',
    ru: 'Профиль: обновить фото',
  },
  MY_PROFILE_MY_POSTS_OPENED: { en: 'MY_PROFILE_MY_POSTS_OPENED', ru: 'Открыты мои посты' },
  MY_PROFILE_INS_MY_POSTS_OPENED: {
    en: 'MY_PROFILE_INS_MY_POSTS_OPENED',
    ru: 'Открыты мои посты из профиля',
  },
  MY_PROFILE_INS_MY_POSTS_ONE_POST_OPENED: {
    en: 'MY_PROFILE_INS_MY_POSTS_ONE_POST_OPENED',
    ru: 'Открыт мой пост',
  },
  MY_PROFILE_MY_SUBSCRIPTIONS_OPENED: {
    en: 'MY_PROFILE_MY_SUBSCRIPTIONS_OPENED',
    ru: 'Открыты мои подписки',
  },
  MY_SUBSCRIPTIONS_PROFILE_VIEW: {
    en: 'MY_SUBSCRIPTIONS_PROFILE_VIEW',
    ru: 'Подписки: открыт профиль',
  },
  MY_SUBSCRIPTIONS_UNSUBSCRIBE_TAPPED: {
    en: 'MY_SUBSCRIPTIONS_UNSUBSCRIBE_TAPPED',
    ru: 'Подписки: отписаться',
  },
  MY_PROFILE_MY_SUBSCRIBERS_OPENED: {
    en: 'MY_PROFILE_MY_SUBSCRIBERS_OPENED',
    ru: 'Открыты мои подписчики',
  },
  MY_SUBSCRIBERS_SUBSCRIBER_PROFILE_VIEW: {
    en: 'MY_SUBSCRIBERS_SUBSCRIBER_PROFILE_VIEW',
    ru: 'Подписчики: открыт профиль',
  },
  // Another employee's profile
  OTHER_PROFILE_OPENED: { en: 'OTHER_PROFILE_OPENED', ru: 'OTHER_PROFILE_OPENED' },
  OTHER_PROFILE_ONE_POST_OPENED: { en: 'OTHER_PROFILE_ONE_POST_OPENED', ru: 'Открыт пост коллеги' },
  OTHER_PROFILE_INVITE_BUTTON: {
    en: 'OTHER_PROFILE_INVITE_BUTTON',
    ru: 'Чужой профиль: пригласить',
  },
  OTHER_PROFILE_MORE_INFO_TAPPED: {
    en: 'OTHER_PROFILE_MORE_INFO_TAPPED',
    ru: 'Чужой профиль: подробнее',
  },
  OTHER_PROFILE_POSTS_OPENED: { en: 'OTHER_PROFILE_POSTS_OPENED', ru: 'Открыты посты коллеги' },
  OTHER_PROFILE_SEND_MESSAGE_TAPPED: {
    en: 'OTHER_PROFILE_SEND_MESSAGE_TAPPED',
    ru: 'Чужой профиль: написать',
  },
  OTHER_PROFILE_MORE_INFO_FIELD_COPIED: {
    en: 'OTHER_PROFILE_MORE_INFO_FIELD_COPIED',
    ru: 'Чужой профиль: скопировано поле',
  },
  // Settings and error report
  SETTINGS_OPENED: { en: 'SETTINGS_OPENED', ru: 'Открыты настройки' },
  SETTINGS_NOTIFICATIONS_NEW_MESSAGES_ON: {
    en: 'SETTINGS_NOTIFICATIONS_NEW_MESSAGES_ON',
    ru: 'Уведомления о сообщениях включены',
  },
  SETTINGS_NOTIFICATIONS_NEW_MESSAGES_OFF: {
    en: 'SETTINGS_NOTIFICATIONS_NEW_MESSAGES_OFF',
    ru: 'Уведомления о сообщениях выключены',
  },
  SETTINGS_EXPERIMENTAL_NEW_FEED_ON: {
    en: 'SETTINGS_EXPERIMENTAL_NEW_FEED_ON',
    ru: 'Новая лента включена',
  },
  SETTINGS_EXPERIMENTAL_NEW_FEED_OFF: {
    en: 'SETTINGS_EXPERIMENTAL_NEW_FEED_OFF',
    ru: 'Новая лента выключена',
  },
  SETTINGS_FINGERPRINT_LOGIN_ON: {
    en: 'SETTINGS_FINGERPRINT_LOGIN_ON',
    ru: 'Вход по отпечатку включён',
  },
  SETTINGS_FINGERPRINT_LOGIN_OFF: {
    en: 'SETTINGS_FINGERPRINT_LOGIN_OFF',
    ru: 'Вход по отпечатку выключен',
  },
  SETTINGS_FACEID_LOGIN_ON: { en: 'SETTINGS_FACEID_LOGIN_ON', ru: 'Вход по Face ID включён' },
  SETTINGS_FACEID_LOGIN_OFF: { en: 'SETTINGS_FACEID_LOGIN_OFF', ru: 'Вход по Face ID выключен' },
  SETTINGS_LOGOUT: { en: 'SETTINGS_LOGOUT', ru: 'Выход из учётной записи' },
  BUG_REPORT_OPENED: { en: 'BUG_REPORT_OPENED', ru: 'Открыто сообщение об ошибке' },
  BUG_REPORT_EDITED: { en: 'BUG_REPORT_EDITED', ru: 'Сообщение об ошибке изменено' },
  BUG_REPORT_SEND_BUTTON_TAPPED: {
    en: 'BUG_REPORT_SEND_BUTTON_TAPPED',
    ru: 'Сообщение об ошибке отправлено',
  },
  // Loyalty card
  LOYALTY_CARD_ADD_NEW_TAPPED: {
    en: 'LOYALTY_CARD_ADD_NEW_TAPPED',
    ru: 'Карта лояльности: добавить',
  },
  LOYALTY_CARD_ADD_NEW_BACK_TO_PROFILE: {
    en: 'LOYALTY_CARD_ADD_NEW_BACK_TO_PROFILE',
    ru: 'Карта лояльности: назад в профиль',
  },
  LOYALTY_CARD_ADD_NEW_PHONE_EDITED: {
    en: 'LOYALTY_CARD_ADD_NEW_PHONE_EDITED',
    ru: 'Карта лояльности: введён телефон',
  },
  LOYALTY_CARD_ADD_NEW_SMS_BACK_TO_PROFILE: {
    en: 'LOYALTY_CARD_ADD_NEW_SMS_BACK_TO_PROFILE',
    ru: 'Карта лояльности: из СМС назад',
  },
  LOYALTY_CARD_ADD_NEW_SMS_ERROR: {
    en: 'LOYALTY_CARD_ADD_NEW_SMS_ERROR',
    ru: 'Карта лояльности: ошибка СМС',
  },
  LOYALTY_CARD_ADD_NEW_SMS_SUCCESS: {
    en: 'LOYALTY_CARD_ADD_NEW_SMS_SUCCESS',
    ru: 'Карта лояльности: СМС подтверждено',
  },
  LOYALTY_CARD_ADDED_SUCCESSFULLY: {
    en: 'LOYALTY_CARD_ADDED_SUCCESSFULLY',
    ru: 'Карта лояльности добавлена',
  },
  LOYALTY_CARD_DISCONNECT_CARD_TAPPED: {
    en: 'LOYALTY_CARD_DISCONNECT_CARD_TAPPED',
    ru: 'Карта лояльности: отключить',
  },
  LOYALTY_CARD_FULL_VIEW_OPENED: {
    en: 'LOYALTY_CARD_FULL_VIEW_OPENED',
    ru: 'Карта лояльности открыта целиком',
  },
  LOYALTY_CARD_OLD_CODE_VIEWED: {
    en: 'LOYALTY_CARD_OLD_CODE_VIEWED',
    ru: 'Карта лояльности: старый код',
  },
  LOYALTY_CARD_OLD_CODE_UPDATE_TAPPED: {
    en: 'LOYALTY_CARD_OLD_CODE_UPDATE_TAPPED',
    ru: 'Карта лояльности: обновить код',
  },
  LOYALTY_CARD_OLD_CODE_REFRESHED: {
    en: 'LOYALTY_CARD_OLD_CODE_REFRESHED',
    ru: 'Карта лояльности: код обновлён',
  },
  LOYALTY_CARD_OLD_CODE_UPDATE_FAILED: {
    en: 'LOYALTY_CARD_OLD_CODE_UPDATE_FAILED',
    ru: 'Карта лояльности: код не обновлён',
  },
  // Portal pages, home, chats and push
  MYPROFILE_OPEN: { en: 'myprofile_open', ru: 'Открыт свой профиль' },
  MONEY_OPEN: { en: 'money_open', ru: 'Открыта страница денег' },
  SCHEDULE_OPEN: { en: 'schedule_open', ru: 'Открыт график' },
  APPLICATIONS_OPEN: { en: 'requests_appl_open', ru: 'Открыты заявки' },
  PERSONAL_BONUS_OPEN: { en: 'pers_bonus_open', ru: 'Открыта личная премия' },
  KNOWLEDGE_OPEN: { en: 'knowledge_open', ru: 'Открыта база знаний' },
  NEWS_OPEN: { en: 'news_open', ru: 'Открыт список новостей' },
  NEWS_ID_OPEN: { en: 'news_with_id_open', ru: 'Открыта новость' },
  MY_TEAM_OPEN: { en: 'my_team_open', ru: 'Открыта моя команда' },
  VACATIONS_OPEN: { en: 'vacation_open', ru: 'Открыты отпуска' },
  PRIVILEGES_OPEN: { en: 'privileges_open', ru: 'Открыты привилегии' },
  CHAT_OPEN: { en: 'chat_open', ru: 'Открыт чат' },
  THANKS_FEED_OPEN: { en: 'thanks_feed_open', ru: 'Открыта лента благодарностей' },
  BELL_NOTIFICATIONS_OPEN: { en: 'bell_notifications_open', ru: 'Открыты уведомления' },
  BANNER_CLICKED: { en: 'banner_clicked', ru: 'Нажат баннер' },
  NEW_APPL_REQUEST_CLICKED: { en: 'new_request_appl_clicked', ru: 'Нажата новая заявка' },
  OTHER_PROFILE_OPEN: { en: 'profile_native_open', ru: 'Открыт профиль коллеги' },
  MY_REWARDS_OPEN: { en: 'my_rewards_open', ru: 'Открыты мои награды' },
  OTHER_REWARDS_OPEN: { en: 'rewards_native_open', ru: 'Открыты награды коллеги' },
  NEW_COMMENT_POSTED: { en: 'news_comment_posted', ru: 'Опубликован комментарий' },
  NEW_COMMENT_SORTED: { en: 'news_comment_sorted', ru: 'Изменена сортировка комментариев' },
  BOT_OPENED: { en: 'bot_opened', ru: 'Открыт чат-бот' },
  BOT_MESSAGED: { en: 'bot_messaged', ru: 'Сообщение чат-боту' },
  NEWS_SHARED: { en: 'news_shared', ru: 'Новостью поделились' },
  GROUP_CHAT_CREATED: { en: 'group_chat_created', ru: 'Создан групповой чат' },
  // Mini-game
  GAME_OPEN: { en: 'game_open', ru: 'Открыта игра' },
  QUIZ_OPEN: { en: 'game_open_question', ru: 'Открыт вопрос игры' },
  GAME_CHAT_OPEN: { en: 'game_open_chat', ru: 'Открыт чат игры' },
  LEADERBOARD_OPEN: { en: 'game_open_leaderboard', ru: 'Открыта таблица лидеров' },
  GAME_CORRECT_ANSWER: { en: 'game_correct_answer', ru: 'Верный ответ в игре' },
  GAME_WRONG_ANSWER: { en: 'game_wrong_answer', ru: 'Неверный ответ в игре' },
  // Corporate store
  REWARDS_SHOP_OPEN: { en: 'rewards_shop_open', ru: 'Открыт магазин наград' },
  GOODS_OPEN: { en: 'goods_open', ru: 'Открыт товар' },
  ADD_TO_CART: { en: 'add_to_cart', ru: 'Товар добавлен в корзину' },
  CART_OPENED: { en: 'cart_opened', ru: 'Открыта корзина' },
  CHECKOUT_OPEN: { en: 'checkout_open', ru: 'Открыт выбор доставки' },
  CHECKOUT_SUMMARY_OPEN: { en: 'checkout_summary_open', ru: 'CHECKOUT_SUMMARY_OPEN' },
  CHOOSE_DELIVERY_OPEN: { en: 'choose_delivery_open', ru: 'Открыт выбор пункта выдачи' },
  ORDER_SENT: { en: 'order_sent', ru: 'Заказ оформлен' },
  ORDER_FAILED: { en: 'order_failed', ru: 'Заказ не оформлен' },
  ORDER_HISTORY_OPENED: { en: 'order_history_opened', ru: 'Открыта история заказов' },
  COMPLAIN_SHOP_OPENED: { en: 'complain_shop_opened', ru: 'Открыто обращение в магазин' },
  // Rate the app
  RATEAPP_OPEN: { en: 'rateapp_open', ru: 'Открыта оценка приложения' },
  RATEAPP_CANCELLED: { en: 'rateapp_cancelled', ru: 'Оценка приложения закрыта' },
  RATEAPP_COMPLAIN: { en: 'rateapp_complain', ru: 'Низкая оценка с отзывом' },
  RATEAPP_STOREOPEN: { en: 'rateapp_storeopen', ru: 'Открыт магазин приложений' },
  RATEAPP_SKIPPEDSTORE: { en: 'rateapp_skippedstore', ru: 'Магазин приложений пропущен' },
} as const satisfies Record<string, MetricsEvent>;

/**
 * The union of the table's constants, start-up ones included, for code that refers to an event by
 * key. It follows the table by itself, so a new entry extends it and a removed one turns its
 * remaining typed uses into compile errors. The union stays exact because the table is checked
 * with satisfies; an annotation of Record<string, MetricsEvent> would widen it to plain string.
 * These are the constants, not the names sent: NEWS_ID_OPEN belongs to the union, while its sent
 * name news_with_id_open does not.
 */
export type MetricsEventName = keyof typeof MetricsEvents;

// Object.freeze is shallow, so freezing the table alone would still let code assign to the en or
// ru of an entry, and as const protects them only at compile time. Freezing each entry closes that
// gap; since an entry holds just strings, one level is enough. The start-up entries are shared by
// reference, so they become frozen for users of their own module too, from the moment this module
// is loaded. After that, an assignment to an entry in strict code, which ES modules are, throws a
// TypeError.
Object.values(MetricsEvents).forEach((entry) => Object.freeze(entry));
// Fixes the set of keys: entries can no longer be added, replaced or deleted at run time, so the
// list built below cannot drift away from the table. This does not freeze the start-up table that
// was spread in, because the spread made a new object and only the entries are shared.
Object.freeze(MetricsEvents);

/**
 * All events in table order, the start-up ones first, since Object.values follows the order in
 * which the string keys were created. The array is new but holds the same frozen entry objects, so
 * comparing an item with its table entry by identity works. The array needs a freeze of its own,
 * as freezing the table does not reach it; sorting it in place or pushing to it throws, so copy it
 * first. The constants are lost here: an item for SEND_THANKS shows only thanks_sent and its
 * description. The list follows the table automatically, but the tests pin its length at 282.
 */
export const ALL_METRICS_EVENTS: readonly MetricsEvent[] = Object.freeze(
  Object.values(MetricsEvents),
);

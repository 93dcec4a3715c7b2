import { Dimensions, type TextStyle } from 'react-native';

import { apiConfig } from '@/records/apiConfig';
import { REMOVED_MESSAGE } from '@/records/messageRecords';
import { handleEmailPress, handlePhonePress, handleUrlPress } from '@/core/utils/handleUrlPress';

import { SHOPPING_CART_VOLUME, SHOPPING_CART_WEIGHT } from './cartLimits';
import { deviceTraits } from './deviceTraits';
import { portalLinks } from './portalLinks';
import { svgLoader } from './svgLoader';

export type FeedCategory = Readonly<{ id: string; name: string }>;

export type OnboardingPhase =
  | 'deactivated'
  | 'exitAreYouSure'
  | 'exited'
  | 'welcome'
  | 'feedProfileHeader'
  | 'profileSection'
  | 'feedWidgetsMoney'
  | 'widgetsMoney'
  | 'feedWidgetsApplication'
  | 'feedWidgetsNews'
  | 'feedWidgetsSchedule'
  | 'feedWidgetsVacations'
  | 'services'
  | 'knowledgeBase'
  | 'myTeam'
  | 'finished';

const ONBOARDING_PHASES: readonly OnboardingPhase[] = [
  'deactivated',
  'exitAreYouSure',
  'exited',
  'welcome',
  'feedProfileHeader',
  'profileSection',
  'feedWidgetsMoney',
  'widgetsMoney',
  'feedWidgetsApplication',
  'feedWidgetsNews',
  'feedWidgetsSchedule',
  'feedWidgetsVacations',
  'services',
  'knowledgeBase',
  'myTeam',
  'finished',
];

export type Size = Readonly<{ width: number; height: number }>;

export type StoreLinks = Readonly<{ ios: string; android: string }>;

export type TextParserKind = 'url' | 'phone' | 'email';

export type TextParserSetting = Readonly<{
  type: TextParserKind;
  style: TextStyle;
  onPress: (text: string) => void;
}>;

// The link handlers reach the store: no module the store loads may read this table (the cart's
// limits live in cartLimits.ts for that reason). Each handler is looked up on the tap.

const UNDERLINED: TextStyle = { textDecorationLine: 'underline' };

const STORE_LINKS: Readonly<Record<'lumo' | 'norvo', StoreLinks>> = {
  lumo: {
    ios: 'https://apps.apple.com/ru/app/tavrin/id1588190431',
    android: 'https://play.google.com/store/apps/details?id=ru.tavrin.corporate',
  },
  norvo: {
    ios: 'https://apps.apple.com/ru/app/norvo/id1588190432',
    android: 'https://play.google.com/store/apps/details?id=ru.norvo.corporate',
  },
};

const PRODUCT_NAME = '"Таврин"';

const { height: windowHeight } = Dimensions.get('window');

function deepFreeze<T>(value: T): Readonly<T> {
  if (value && typeof value === 'object' && !(value instanceof RegExp)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// Built once, when the module loads; nothing changes it afterwards (not even a rotation).
export const appConstants = deepFreeze({
  MAX_MESSAGE_LENGTH: 2048,
  DEFAULT_LOAD_MESSAGES_LIMIT: 15,
  LOAD_POST_LIMIT: 10,
  SHOPPING_CART_WEIGHT,
  SHOPPING_CART_VOLUME,

  DELAY_LONG_PRESS: 300,
  PRESS_IN_SCALE: 0.95,
  SCALE_DURATION: 150,
  USE_NATIVE_DRIVER: deviceTraits.USE_NATIVE_DRIVER,
  IMAGE_SIZE: { width: 375, height: 240 } as Size,
  PROFILE_IMAGE_SIZE: { width: 512, height: 512 } as Size,

  REMOVED_MESSAGE,
  HELLO_SHARE_TEXT:
    `Привет! Давай общаться в приложении ${PRODUCT_NAME}. ` +
    'Скачай новую версию и найди меня в контактах! Все наши из Dadeduvu уже тут.',
  SHARE_TEXT:
    ` \nПриложение ${PRODUCT_NAME} можно скачать в appstore - ${STORE_LINKS.lumo.ios}` +
    ` и в google play - ${STORE_LINKS.lumo.android}`,

  ALL_BLOGS: { id: 'allCategories', name: 'Все новости' } as FeedCategory,
  // The first letter is the Latin capital C; the id is shared with THANKS_AND_ACHIEVEMENTS.
  THANKS_ACHIEVEMENTS: { id: 'thanksAchievements', name: 'Cпасибо' } as FeedCategory,
  THANKS_AND_ACHIEVEMENTS: { id: 'thanksAchievements', name: 'Награды и спасибо' } as FeedCategory,

  USER_FIELDS_TRANSLATION: {
    position: 'Должность',
    shopName: 'Магазин',
    employeeDepartment: 'Подразделение',
    companyCity: 'Город',
    ort01: 'Город',
    location: 'Рабочий адрес',
  } as Readonly<Record<string, string>>,

  ONBOARDING_PHASES_MAP: Object.fromEntries(
    ONBOARDING_PHASES.map((phase) => [phase, phase]),
  ) as Readonly<Record<OnboardingPhase, OnboardingPhase>>,

  ...portalLinks(apiConfig.LK_BASE_URL),
  // The commenting rules, a Word document on the portal; saved under its own file name.
  COMMENTING_RULES_URL: `${apiConfig.LK_BASE_URL}/docs/pravila-kommentirovaniya.docx`,
  STORE_LINKS,
  WWW_URL_PATTERN: /^www\./i,

  TEXT_PARSER_SETTINGS: [
    { type: 'url', style: UNDERLINED, onPress: (text) => void handleUrlPress(text) },
    { type: 'phone', style: UNDERLINED, onPress: (text) => void handlePhonePress(text) },
    { type: 'email', style: UNDERLINED, onPress: (text) => void handleEmailPress(text) },
  ] as readonly TextParserSetting[],

  SECURE_DEVICE: deviceTraits.SECURE_DEVICE,

  MIRELDA_ID: 'mirelda0bot',
  ID_MANAGER_ZELVINA: 'zelvinaManager',

  SVG_LOADER: svgLoader(windowHeight),
});

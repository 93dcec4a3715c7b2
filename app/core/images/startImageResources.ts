import type { ImageConstant } from './imageResourceNames';
import { pictureRecord, type PictureSource } from './pictureRecord';

// The pictures that the start-up screens, the tab bar and the banners draw, required one by one:
// the table of every picture (a module per file) then loads with the features that draw the rest.
// `imageResources` hands out these very records for the same constants.
export const startPictureFiles = {
  app_icon: require('../../../assets/images/app_icon.png'),
  backspace_new: require('../../../assets/images/backspace_new.png'),
  bonus_logo: require('../../../assets/images/bonus_logo.png'),
  chat: require('../../../assets/images/chat.png'),
  close: require('../../../assets/images/close.png'),
  error: require('../../../assets/images/error.png'),
  faceid: require('../../../assets/images/faceid.png'),
  home: require('../../../assets/images/home.png'),
  norvo_laucher: require('../../../assets/images/norvo_laucher.png'),
  progress: require('../../../assets/images/progress.png'),
  services: require('../../../assets/images/services.png'),
  team_tab: require('../../../assets/images/team_tab.png'),
  touchid: require('../../../assets/images/touchid.png'),
};

export type StartPictureName = keyof typeof startPictureFiles;

const start = (name: StartPictureName) => pictureRecord(startPictureFiles[name], name);

export const startImageResources = Object.freeze({
  APP_ICON_IMG: start('app_icon'),
  BACKSPACE_IMG: start('backspace_new'),
  BONUS_LOGO_IMG: start('bonus_logo'),
  CHAT_IMG: start('chat'),
  CLOSE_IMG: start('close'),
  ERROR_IMAGE_IMG: start('error'),
  FACEID_IMG: start('faceid'),
  HOME_IMG: start('home'),
  MYCOMMAND_IMG: start('team_tab'),
  PROGRESS_IMG: start('progress'),
  SERVICES_IMG: start('services'),
  TOUCHID_IMG: start('touchid'),
} satisfies Partial<Record<ImageConstant, PictureSource>>);

/** The brands' app icons, for their themes. */
export const startIcons = Object.freeze({
  lumo: start('app_icon'),
  norvo: start('norvo_laucher'),
});

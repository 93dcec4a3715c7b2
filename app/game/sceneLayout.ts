import type { ScenePlatform } from './scenePlatform';

export type SceneBox = { left: number; top: number; width: number; height: number };

export type SceneElement =
  | 'road'
  | 'building'
  | 'cashierFigure'
  | 'directorFigure'
  | 'truckFigure'
  | 'moversFigure'
  | 'shelvesFigure'
  | 'cashierBadgeBad'
  | 'cashierBadgeGood'
  | 'directorBadgeBad'
  | 'directorBadgeGood'
  | 'truckBadgeBad'
  | 'truckBadgeGood'
  | 'shelvesBadgeBad'
  | 'shelvesBadgeGood'
  | 'securityMan'
  | 'antitheftFrames'
  | 'firstCashMachine'
  | 'secondCashMachine'
  | 'firstShelf'
  | 'secondShelf'
  | 'calmCustomer'
  | 'angryCustomer';

// Divisors of the screen's width and height: left = W / l, top = H / t, and so on. A negative
// left divisor would put the picture partly beyond the left edge: such a box is cut to the
// screen, and its picture, fitted inside, is drawn whole.
const TABLE: Record<SceneElement, [l: number, t: number, w: number, h: number]> = {
  road: [Infinity, Infinity, 1, 3.9],
  building: [Infinity, 3.7, 1, 1.55],
  cashierFigure: [1.5, 2.68, 3.22, 6.92],
  directorFigure: [1.94, 4, 3.89, 7.74],
  truckFigure: [-20, 4.5, 2.97, 6.26],
  moversFigure: [3.5, 4.5, 9.82, 10.53],
  shelvesFigure: [15, 1.8, 2.45, 5.32],
  cashierBadgeBad: [1.23, 3.05, 6.82, 11.74],
  cashierBadgeGood: [1.44, 2.9, 7.31, 13.81],
  directorBadgeBad: [1.45, 4.5, 5.27, 13.71],
  directorBadgeGood: [1.5, 4.6, 7.31, 13.81],
  truckBadgeBad: [6.2, 6, 5.27, 13.71],
  truckBadgeGood: [6.2, 4.5, 7.31, 13.81],
  shelvesBadgeBad: [3.27, 1.85, 5.27, 13.71],
  shelvesBadgeGood: [3.7, 1.8, 7.31, 13.81],
  securityMan: [1.32, 1.35, 5.24, 5.87],
  antitheftFrames: [1.42, 1.84, 7.14, 10.38],
  firstCashMachine: [2.94, 1.32, 10.61, 17.15],
  secondCashMachine: [2.38, 1.37, 10.61, 17.15],
  firstShelf: [-58, 2.4, 6.44, 7.95],
  secondShelf: [8.8, 2.6, 6.44, 7.95],
  calmCustomer: [2.24, 2.55, 7.18, 11.2],
  angryCustomer: [1.8, 2.5, 8.93, 10.01],
};

// iOS lays the scene lower by a fixed indent, and two pictures sit a little differently there.
const IOS_TOP_DIVISORS: Partial<Record<SceneElement, number>> = {
  building: 3.5,
  directorFigure: 3.8,
};
const IOS_INDENT_DIVISOR = 15.19;

export type SceneLayout = Record<SceneElement, SceneBox> & {
  /** Top of the header row; the row is inset 20 at both sides. */
  headerTop: number;
  leaveButton: { width: number; height: number };
  avatarSize: number;
};

/** Where every picture of the scene stands on a screen of width W and height H. */
export function sceneLayout(W: number, H: number, platform: ScenePlatform): SceneLayout {
  const ios = platform === 'ios';
  const boxes = {} as Record<SceneElement, SceneBox>;
  for (const [name, [l, t, w, h]] of Object.entries(TABLE) as [
    SceneElement,
    [number, number, number, number],
  ][]) {
    const topDivisor = (ios ? IOS_TOP_DIVISORS[name] : undefined) ?? t;
    // The road is at the very top on both platforms.
    const indent = ios && name !== 'road' ? H / IOS_INDENT_DIVISOR : 0;
    const left = Math.max(0, W / l);
    const right = Math.min(W, W / l + W / w);
    boxes[name] = { left, top: H / topDivisor + indent, width: right - left, height: H / h };
  }
  return {
    ...boxes,
    headerTop: ios ? H * 0.065 : H / 42.55,
    leaveButton: { width: W / 8.55, height: H / 15.14 },
    avatarSize: W / 13.5,
  };
}

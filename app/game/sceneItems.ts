/*
 * Decides what the scene draws for each activity. The ITEMS table holds the pictures for both
 * states, and sceneItems picks one side by asking isActivityOk about the row's type. Boxes are
 * passed on as names only; sceneLayout knows their coordinates.
 */
import type { GameActivityKey, UserGameRecord } from '@/records/gameRecords';
import { imageResources } from '@/core/images/imageResources';
import type { PictureSource } from '@/core/images/pictureSource';

import type { SceneElement } from './sceneLayout';

/**
 * The key is unique within the list and serves as the React key; the type may repeat, as with the
 * truck and the movers.
 */
export type SceneItem = {
  key: 'cashier' | 'director' | 'truck' | 'movers' | 'shelves';
  type: GameActivityKey;
  isGoodState: boolean;
  figure: PictureSource;
  figureBox: SceneElement;
  badge?: { image: PictureSource; box: SceneElement; mirrored: boolean };
};

/**
 * The problem side comes first in figure, the good side second. Only a good badge carries a
 * mirrored flag.
 */
type ItemRow = {
  key: SceneItem['key'];
  type: GameActivityKey;
  figure: [problem: PictureSource, good: PictureSource];
  figureBox: SceneElement;
  badge?: {
    problem: [PictureSource, SceneElement];
    good: [PictureSource, SceneElement, mirrored: boolean];
  };
};

const I = imageResources;

/**
 * The order here is the order of drawing. The movers share the truck's type, so both change state
 * together.
 */
const ITEMS: ItemRow[] = [
  {
    key: 'cashier',
    type: 'cashier',
    figure: [I.ANGRY_CASHIER_IMG, I.CASHIER_IMG],
    figureBox: 'cashierFigure',
    badge: {
      problem: [I.BAD_STATE_CASHIER_IMG, 'cashierBadgeBad'],
      good: [I.GOOD_STATE_IMG, 'cashierBadgeGood', false],
    },
  },
  {
    key: 'director',
    type: 'director',
    figure: [I.ANGRY_DIRECTOR_IMG, I.DIRECTOR_IMG],
    figureBox: 'directorFigure',
    badge: {
      problem: [I.BAD_STATE_DIRECTOR_IMG, 'directorBadgeBad'],
      good: [I.GOOD_STATE_IMG, 'directorBadgeGood', true],
    },
  },
  {
    key: 'truck',
    type: 'truck',
    figure: [I.TRUCK_IMG, I.TRUCK_IMG],
    figureBox: 'truckFigure',
    badge: {
      problem: [I.BAD_STATE_TRUCK_IMG, 'truckBadgeBad'],
      good: [I.GOOD_STATE_IMG, 'truckBadgeGood', false],
    },
  },
  {
    key: 'movers',
    type: 'truck',
    figure: [I.MOVER_BAD_IMG, I.MOVER_IMG],
    figureBox: 'moversFigure',
  },
  {
    key: 'shelves',
    type: 'shelf',
    figure: [I.SHELVES_VEGETABLES_BAD_IMG, I.SHELVES_VEGETABLES_IMG],
    figureBox: 'shelvesFigure',
    badge: {
      problem: [I.BAD_STATE_SHELVES_IMG, 'shelvesBadgeBad'],
      good: [I.GOOD_STATE_IMG, 'shelvesBadgeGood', true],
    },
  },
];

/** An activity runs well only when the game says so; no game, or no word, is a problem. */
export function isActivityOk(game: UserGameRecord | null, type: GameActivityKey): boolean {
  return game?.activities?.[type]?.isOk === true;
}

/** The scene's five activity items, in drawing order, each in its activity's state. */
export function sceneItems(game: UserGameRecord | null): SceneItem[] {
  return ITEMS.map((row) => {
    const isGoodState = isActivityOk(game, row.type);
    const item: SceneItem = {
      key: row.key,
      type: row.type,
      isGoodState,
      figure: row.figure[isGoodState ? 1 : 0],
      figureBox: row.figureBox,
    };
    // A row without a badge leaves the field unset, and the scene then passes no badge style.
    if (row.badge) {
      // Both branches must give a triple, so false is appended to the problem pair: a cashier in
      // trouble yields [BAD_STATE_CASHIER_IMG, 'cashierBadgeBad', false].
      const [image, box, mirrored] = isGoodState
        ? row.badge.good
        : [...row.badge.problem, false as boolean];
      item.badge = { image, box, mirrored };
    }
    return item;
  });
}

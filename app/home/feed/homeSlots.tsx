import type { ComponentType } from 'react';

import { AppRatingWidget } from '@/components/widgets/AppRatingWidget/AppRatingWidget';
import { ApplicationsWidget } from '@/components/widgets/ApplicationsWidget/ApplicationsWidget';
import { CareerWidget } from '@/components/widgets/CareerWidget/CareerWidget';
import { MoneyWidget } from '@/components/widgets/MoneyWidget/MoneyWidget';
import { MyCommandWidget } from '@/components/widgets/MyCommandWidget/MyCommandWidget';
import { RatingRetailsWidget } from '@/components/widgets/RatingRetailsWidget/RatingRetailsWidget';
import { ScheduleWidget } from '@/components/widgets/ScheduleWidget/ScheduleWidget';
import { SliderWidget } from '@/components/widgets/SliderWidget/SliderWidget';
import { ThanksWidget } from '@/components/widgets/ThanksWidget/ThanksWidget';
import { UpcomingVacationsWidget } from '@/components/widgets/UpcomingVacationsWidget/UpcomingVacationsWidget';

import { NewsWidget } from '../widgets/NewsWidget/NewsWidget';

/** The home list's scroll operation, handed to the widgets that anchor tour steps. */
export type ScrollTo = (y: number, animated?: boolean) => void;

export type SlotInputs = {
  navigation: { navigate(route: string, params?: object): void };
  scrollTo: ScrollTo;
  /** The list's offset 290 ms after the last scroll event (0 for widgets without anchors). */
  scrolled: number;
  /** The career cards' link. */
  url: string;
};

export type HomeSlot = {
  key: string;
  /** The widget's presence flag in `lkWidgets.hasWidgets`. */
  flag: string;
  Widget: ComponentType<SlotInputs>;
  Skeleton?: ComponentType;
  /** Gets the settled offset of the list. */
  anchored?: boolean;
  /** Gets the link of its widget entry. */
  career?: boolean;
  /** Follows its entry's status: shown with its error block and retry when that is not "ok". */
  statusCard?: boolean;
};

/**
 * A slot shows its card while the card's flag is set. The flag is cleared for an entry whose
 * status is not "ok", so a card that follows its status is also shown while its entry carries
 * any status text: it draws the error block and retry rather than vanishing.
 */
export function isSlotShown(
  slot: Pick<HomeSlot, 'flag' | 'statusCard'>,
  hasWidgets: Record<string, boolean>,
  data: Record<string, unknown> | undefined,
): boolean {
  if (hasWidgets[slot.flag] === true) return true;
  if (!slot.statusCard) return false;
  const entry = data?.[slot.flag];
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof (entry as { status?: unknown }).status === 'string'
  );
}

const Nothing = () => null;

/** The column of the home list, top to bottom; "push" stands for the push-enable card. */
export const homeSlots: readonly HomeSlot[] = [
  {
    key: 'careerAm',
    flag: 'myCareerAm',
    Widget: CareerWidget,
    Skeleton: CareerWidget.Skeleton,
    career: true,
  },
  {
    key: 'careerDm',
    flag: 'myCareerDm',
    Widget: CareerWidget,
    Skeleton: CareerWidget.Skeleton,
    career: true,
  },
  { key: 'slider', flag: 'slider', Widget: SliderWidget, Skeleton: SliderWidget.Skeleton },
  {
    key: 'rateOurApp',
    flag: 'rateOurApp',
    Widget: AppRatingWidget,
    Skeleton: AppRatingWidget.Skeleton,
  },
  {
    key: 'applications',
    flag: 'applications',
    Widget: ApplicationsWidget,
    Skeleton: ApplicationsWidget.Skeleton,
    anchored: true,
  },
  {
    key: 'money',
    flag: 'money',
    Widget: MoneyWidget,
    Skeleton: MoneyWidget.Skeleton,
    anchored: true,
  },
  {
    key: 'schedule',
    flag: 'schedule',
    Widget: ScheduleWidget,
    Skeleton: ScheduleWidget.Skeleton,
    anchored: true,
  },
  // The game card's slot draws nothing, in any state.
  { key: 'push', flag: '', Widget: Nothing },
  {
    key: 'news',
    flag: 'news',
    Widget: NewsWidget,
    Skeleton: NewsWidget.Skeleton,
    anchored: true,
  },
  {
    key: 'myCommand',
    flag: 'myCommand',
    Widget: MyCommandWidget,
    Skeleton: MyCommandWidget.Skeleton,
    statusCard: true,
  },
  {
    key: 'upcomingVacations',
    flag: 'upcomingVacations',
    Widget: UpcomingVacationsWidget,
    Skeleton: UpcomingVacationsWidget.Skeleton,
    anchored: true,
    statusCard: true,
  },
  {
    key: 'ratingRetails',
    flag: 'ratingRetails',
    Widget: RatingRetailsWidget,
    Skeleton: RatingRetailsWidget.Skeleton,
    statusCard: true,
  },
  { key: 'thanks', flag: 'thanks', Widget: ThanksWidget, Skeleton: ThanksWidget.Skeleton },
];

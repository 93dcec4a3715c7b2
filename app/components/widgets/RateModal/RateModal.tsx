/*
 * Runs the app rating dialog as a small state machine. A rating of 1 to 3 leads through a comment
 * to a closing message, while 4 or 5 is posted at once and leads to a thank-you and then a store.
 * The main button drives each move through onMain, and close is the single exit, which reports the
 * outcome, hides the modal and resets the steps. Two refs, sent and busy, outlive these resets and
 * renders and keep the requests from repeating.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { Api } from '@/api/Api';
import { UserController } from '@/api/UserController';
import { MEDIUM } from '@/components/fontWeights';
import { CustomModal, type CustomModalHandle } from '@/components/Modal/CustomModal';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { touchTarget } from '@/core/utils/touchTarget';
import { alerts } from '@/platform/alerts';
import { links } from '@/platform/links';

import { CelebratePicture, RocketPicture } from './RatePictures';
import { RatingPicker } from './RatingPicker';
import { rateStore } from './rateStore';
import { StorePicker } from './StorePicker';
import { storeLinks } from './storeLinks';

const { colors } = getAppTheme();

/**
 * The low path is set-rating, review, review-end. The high path is set-rating, thanks and, where
 * no store is opened directly, select-store.
 */
export type RateStep = 'set-rating' | 'review' | 'review-end' | 'thanks' | 'select-store';

const TITLES: Record<RateStep, string> = {
  'set-rating': 'Оцените работу \nприложения',
  review: 'Пожалуйста, расскажите,\nчто нам необходимо \nулучшить',
  'review-end': 'Ваш комментарий \nотправлен.\nСпасибо!',
  thanks: 'Спасибо вам \nза высокую оценку!',
  'select-store': 'Спасибо вам \nза высокую оценку!',
};

/**
 * Partial because select-store has no main button: the missing label keeps it from being drawn,
 * and StorePicker stands in its place.
 */
const BUTTONS: Partial<Record<RateStep, string>> = {
  'set-rating': 'Далее',
  review: 'Отправить',
  'review-end': 'Закрыть',
  thanks: 'Оценить',
};

const GREEN = '#78B617';

type Props = { showModal: boolean; setShowModal: (show: boolean) => void };

/**
 * The rating steps. The rating is posted at most once while the card lives; the main button is
 * inert while that request runs, and a complaint reads as sent only once the answer came.
 */
export function RateModal({ showModal, setShowModal }: Props) {
  const modal = useRef<CustomModalHandle>(null);
  const [step, setStep] = useState<RateStep>('set-rating');
  const [rating, setRating] = useState(0);
  const [backArrow, setBackArrow] = useState(false);
  // While the comment field has focus the rating line and the picker are not drawn, which leaves
  // the room to the text.
  const [focused, setFocused] = useState(false);
  const [comment, setComment] = useState('');
  // A ref, because async steps and close must read the current value, not the one captured at
  // render. The close handler does not reset it, so reopening the dialog on the same mounted
  // component does not post again.
  const sent = useRef(false);
  // Also a ref: it changes at once, so a second press before the next render already sees it.
  const busy = useRef(false);

  // This effect just opens the modal. Hiding belongs to close, which also has the parent set the
  // flag back to false, so that the next true is a change and runs the effect again.
  useEffect(() => {
    if (showModal) modal.current?.show();
  }, [showModal]);

  // The flag is set after the answer arrives. A rejected request leaves it false and passes the
  // error on, so each caller must catch it and a later press may post again.
  const post = (body: { rating: number; comment: string }) =>
    Api.postFeedbackSubmitAppRating(body).then(() => {
      sent.current = true;
    });

  const close = () => {
    if (!modal.current) return;
    // Must run before the resets below, as it reads the rating. Without a posted rating the visit
    // counts as cancelled; a posted 4 or 5 is reported as leaving the store step, and a posted 1
    // to 3 reports nothing here.
    if (!sent.current) MetricsHelper.eventsRateappCanceled();
    else if (rating >= 4) MetricsHelper.eventsRateappSkippedStore(rating);
    UserController.setHasWidget('rateOurApp', false);
    // Leaving without a posted rating sends a zero with an empty comment. The dialog closes
    // without waiting for the answer, and a failure is swallowed because nobody is left to show it
    // to.
    if (!sent.current) post({ rating: 0, comment: '' }).catch(() => {});
    modal.current.hide();
    // The component may stay mounted after hiding, so the state is put back by hand and the next
    // opening starts at the first step with no stars and no text.
    setBackArrow(false);
    setComment('');
    setShowModal(false);
    setRating(0);
    setStep('set-rating');
  };

  // Runs a request step once at a time: a second press while one is in flight is ignored.
  const guarded = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      // Released in finally, so a step that throws or returns early does not leave the button
      // dead.
      busy.current = false;
    }
  };

  const onMain = () => {
    switch (step) {
      case 'set-rating':
        // Zero means that no star is chosen. The button is merely dimmed then and still receives
        // presses, so the check has to be here.
        if (rating === 0) return;
        // A low rating is not posted yet: it waits to go out together with the comment. With 3 the
        // review step opens and no request is made; with 4 the request starts immediately.
        if (rating <= 3) {
          setBackArrow(true);
          setStep('review');
          return;
        }
        void guarded(async () => {
          // If a rating has already been posted, the request is skipped and the step still moves
          // on.
          if (!sent.current) {
            try {
              await post({ rating, comment });
            } catch {
              // A failed post leaves the user on the rating step with the stars kept, so another
              // press tries again.
              return;
            }
          }
          setStep('thanks');
        });
        return;
      case 'review':
        void guarded(async () => {
          try {
            // On failure the step and the typed comment stay as they are, so the text can be sent
            // again after the alert.
            if (!sent.current) await post({ rating, comment });
          } catch {
            alerts.show('Ошибка', 'Не удалось отправить комментарий. Попробуйте ещё раз.');
            return;
          }
          // The back arrow goes away only after a successful send, since the rating can no longer
          // be changed from then on.
          setBackArrow(false);
          setStep('review-end');
          MetricsHelper.eventsRateappComplain(rating);
        });
        return;
      case 'review-end':
        close();
        return;
      case 'thanks':
        // Where the platform has a single store to open, the dialog opens it and closes. Otherwise
        // the user first picks one in the select-store step.
        if (rateStore.opensAppStore) {
          links.openURL(storeLinks.appStore).catch(() => {});
          MetricsHelper.eventsRateappStoreOpen(rating);
          close();
        } else {
          setStep('select-store');
        }
        return;
      default:
        return;
    }
  };

  const label = BUTTONS[step];
  return (
    <CustomModal ref={modal} onRequestClose={close} label="Оценка приложения">
      <View style={styles.page}>
        <View style={styles.top}>
          {backArrow ? (
            <TouchableOpacity
              onPress={() => {
                // Going back keeps the rating and the comment, so a user who returns to the review
                // finds the text still there.
                setStep('set-rating');
                setBackArrow(false);
              }}
              accessibilityRole="button"
              accessibilityLabel="Назад"
              {...touchTarget(24)}
            >
              <Image source={imageResources.ARROW_BACK_IMG} style={styles.back} />
            </TouchableOpacity>
          ) : (
            <View />
          )}
          <TouchableOpacity
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Закрыть окно"
            {...touchTarget(16, 24)}
          >
            <Image source={imageResources.CLOSE_IMG} style={styles.close} />
          </TouchableOpacity>
        </View>
        <Text style={styles.title}>{TITLES[step]}</Text>
        {!focused ? (
          <>
            <Text style={styles.ratingLine}>
              {'Ваша оценка '}
              <Text style={rating !== 0 ? styles.green : null}>{`${rating}/`}</Text>5
            </Text>
            <RatingPicker active={step === 'set-rating'} rating={rating} setRating={setRating} />
            {step === 'review-end' ? <RocketPicture /> : null}
          </>
        ) : null}
        <View style={styles.flex} />
        {step === 'review' ? (
          <TextInput
            style={styles.input}
            multiline
            maxLength={1000}
            numberOfLines={10}
            value={comment}
            onChangeText={setComment}
            placeholder="Опишите, что вам не нравится..."
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        ) : null}
        {step === 'thanks' ? <CelebratePicture /> : null}
        {step === 'thanks' || step === 'select-store' ? (
          <View style={styles.banner}>
            <Image source={imageResources.INFO_IMG} style={styles.info} />
            <Text style={styles.bannerText}>
              {'Пожалуйста, оцените нас так же \nв '}
              <Text style={rateStore.opensAppStore ? styles.medium : null}>
                {rateStore.bannerStore}
              </Text>
            </Text>
          </View>
        ) : null}
        {step === 'select-store' ? (
          <StorePicker rating={rating} />
        ) : label ? (
          <TouchableOpacity
            style={[styles.button, rating === 0 ? styles.dim : null]}
            onPress={onMain}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{label}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </CustomModal>
  );
}

/**
 * The flex style belongs to an empty view that takes up the free height and pushes the input, the
 * banner and the button to the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE, padding: 16, alignItems: 'center' },
  top: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  back: { width: 24, height: 24 },
  close: { width: 16, height: 16 },
  title: { fontSize: 24, fontWeight: MEDIUM, textAlign: 'center', color: colors.FONT },
  ratingLine: { fontSize: 20, color: colors.GRAY_TEXT, textAlign: 'center', marginTop: 16 },
  green: { color: GREEN },
  flex: { flex: 1 },
  input: {
    width: '100%',
    maxHeight: 200,
    minHeight: 120,
    borderWidth: 1,
    borderColor: colors.INPUT_BORDER,
    borderRadius: 6,
    padding: 12,
    textAlignVertical: 'top',
    color: colors.FONT,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#EAF7EA',
    borderRadius: 6,
    padding: 12,
    marginVertical: 16,
  },
  info: { width: 30, height: 30 },
  bannerText: { color: GREEN },
  medium: { fontWeight: MEDIUM },
  button: {
    width: '100%',
    backgroundColor: colors.BRAND_MAIN,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 16,
  },
  dim: { opacity: 0.5 },
  buttonText: { color: colors.WHITE, fontSize: 16 },
});

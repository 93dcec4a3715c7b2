/*
 * Draws one activity's question from the store and walks it through two phases, choosing and
 * explained, switched by resultsShown. Taps flip isChecked on a private copy of the statements,
 * check sends the chosen ones to GameController, and quizOutcome turns the reply into points,
 * metrics and the verdict dialog. After that the same statements are drawn as explanations and the
 * footer button leads back to the game. GameController is told when the quiz starts and ends, and
 * the activity's status changes only when the screen closes.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import {
  GameActivityType,
  isGameActivityKey,
  type GameActivityKey,
  type GameAnswerRecord,
} from '@/records/gameRecords';
import { StyledButton } from '@/components/Buttons/StyledButton';
import type { CustomModalHandle } from '@/components/Modal/CustomModal';
import SafeArea from '@/components/SafeArea/SafeArea';
import { imageResources } from '@/core/images/imageResources';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { touchTarget } from '@/core/utils/touchTarget';

import { GameController } from '../GameController';
import { quizOutcome } from '../quizVerdict';

import { QuizAnswer } from './QuizAnswer';
import { QuizAnswerResult } from './QuizAnswerResult';
import { QuizQuestion } from './QuizQuestion';
import { QuizResultModal } from './QuizResultModal';
import { quizColors, quizStyles as styles } from './quizStyles';

type Props = {
  route: { params?: { type?: string } };
  navigation: { goBack: () => void; navigate: (route: string, params?: object) => void };
};

/**
 * Reads the statements of one activity as fresh objects with every isChecked cleared, so toggling
 * never touches the store's records and an earlier choice does not come back. A blank key or a
 * missing link in the chain gives undefined, which the screen treats like an empty list: nothing
 * to choose or check.
 */
function copyStatements(
  state: RootState,
  key: GameActivityKey | '',
): GameAnswerRecord[] | undefined {
  if (!key) return undefined;
  const answers = state.game.userGame?.activities?.[key]?.gameSession?.question?.answers;
  return Array.isArray(answers) ? answers.map((a) => ({ ...a, isChecked: false })) : undefined;
}

/**
 * One activity's question: the user chooses statements, the back end checks them, and every
 * statement is explained. The statements are copied once, so a refresh of the game while the
 * screen is open cannot change what the user is choosing among.
 */
export function Quiz({ route, navigation }: Props) {
  const store = useStore<RootState>();
  const { height } = useWindowDimensions();
  const param = route.params?.type;
  // A missing or unknown route type becomes the blank key, so the title is blank, no statements
  // are copied and the footer button stays disabled.
  const activityKey: GameActivityKey | '' = isGameActivityKey(param) ? param : '';
  const title = activityKey ? GameActivityType[activityKey] : '';
  // Unlike the statements, the question text stays subscribed to the store and follows a refresh.
  const questionText = useAppSelector((state) =>
    activityKey ? state.game.userGame?.activities?.[activityKey]?.gameSession?.question?.text : '',
  );

  // The initialiser function runs on the first render only, and getState reads without
  // subscribing; together they keep the copy fixed while the store changes.
  const [statements, setStatements] = useState(() => copyStatements(store.getState(), activityKey));
  const [checking, setChecking] = useState(false);
  const [resultsShown, setResultsShown] = useState(false);
  const [success, setSuccess] = useState(true);
  const [pointsWon, setPointsWon] = useState(0);
  const modal = useRef<CustomModalHandle>(null);
  // What the closing screen must know, whatever closes it.
  const mounted = useRef(true);
  // A ref rather than state, because the cleanup below closes over an earlier render and would see
  // a stale state value.
  const solved = useRef(false);
  // The press guard is synchronous: a second press before the next draw checks nothing.
  const checkingRef = useRef(false);

  // Runs before the passive effect below and only on mount; the matching false comes from that
  // effect's cleanup, or earlier from check or leave.
  useLayoutEffect(() => {
    GameController.setIsQuizInProgress(true);
  }, []);

  useEffect(() => {
    // Set again here because a cleanup, such as the one run when activityKey changes, has put it
    // to false.
    mounted.current = true;
    GameController.setOpenedActivity(activityKey || null);
    return () => {
      mounted.current = false;
      GameController.setIsQuizInProgress(false);
      GameController.setOpenedActivity(null);
      // Waits for the cleanup so that the activity changes its status as the screen goes, not
      // while the explanations are being read.
      if (solved.current && activityKey) GameController.changeActivitiesStatus(activityKey, true);
    };
  }, [activityKey]);

  // Feeds the footer button, both its count and whether it may be pressed; check filters the
  // statements again for itself.
  const chosen = statements?.filter((s) => s.isChecked) ?? [];

  // Works from the latest list rather than the rendered one, so two taps before a draw both count:
  // on one statement they cancel out, on two statements both end up chosen.
  const toggle = (id: string) =>
    setStatements((list) =>
      list?.map((s) => (s._id === id ? { ...s, isChecked: !s.isChecked } : s)),
    );

  // Runs one check from press to explanations. The ref closes the door at once, before the first
  // await, while the checking state only disables the button on the next draw. The ref is not
  // lowered afterwards, since from then on the button calls done.
  const check = async () => {
    if (!statements?.length || !activityKey || checkingRef.current) return;
    checkingRef.current = true;
    setChecking(true);
    // The ids are read at press time, so they follow a refresh of the game even though the
    // statements do not.
    const activity = store.getState().game.userGame?.activities?.[activityKey];
    const answer = await GameController.checkQuiz(
      activity?._id,
      activity?.gameSession?._id,
      statements.filter((s) => s.isChecked),
    );
    // Points and metrics are settled before the mounted test, so a counted answer still earns its
    // points when the user has already left. A failed check sends no event and changes no points.
    const outcome = quizOutcome(answer);
    if (outcome.counted) {
      if (outcome.success) {
        MetricsHelper.eventsOpenGameCorrectAnswer();
        // Read after the await so that points changed meanwhile are not overwritten: with 12 in
        // the store and 7 won, 19 is stored.
        const points = store.getState().game.userGame?.points ?? 0;
        GameController.setUserGamePoints(points + outcome.points);
      } else {
        MetricsHelper.eventsOpenGameWrongAnswer();
      }
    }
    // A screen left while the check ran keeps its activities: nothing was shown to the user.
    if (!mounted.current) return;
    // Only an answer the back end checked marks the activity solved; a failed check leaves it.
    solved.current = outcome.counted;
    // The quiz ends here for GameController, though the screen stays open for the explanations;
    // the cleanup repeats both calls harmlessly for a screen left earlier.
    GameController.setIsQuizInProgress(false);
    GameController.setOpenedActivity(null);
    setSuccess(outcome.success);
    setPointsWon(outcome.points);
    setChecking(false);
    setResultsShown(true);
    // A failed check opens no dialog and goes straight to the explanations.
    if (outcome.counted) modal.current?.show();
  };

  const leave = () => {
    GameController.setIsQuizInProgress(false);
    navigation.goBack();
  };

  // Goes to the game scene by name instead of back; check has already lowered the in-progress flag
  // by the time this button appears.
  const done = () => navigation.navigate('FeedStack', { screen: 'MiniGameMain' });

  // The list is pulled up over the coloured band by a twelfth of the window height: at 1200 the
  // band is 300 high and the question card starts 100 above its lower edge. The band keeps its
  // height when the back button and heading go, so the list does not jump.
  return (
    <SafeArea color={quizColors.HEADER_QUIZ} bottomColor={quizColors.BACKGROUND_QUIZ}>
      <View style={styles.screen}>
        <View style={[styles.band, { height: height / 4 }]}>
          {resultsShown ? null : (
            <View style={styles.bandRow}>
              <Pressable
                onPress={leave}
                accessibilityRole="button"
                accessibilityLabel="Назад"
                {...touchTarget(40)}
                style={styles.backButton}
              >
                <Image source={imageResources.ARROW_BACK_IMG} style={styles.backIcon} />
              </Pressable>
              <Text style={styles.heading} accessibilityRole="header">
                {`Квиз «${title}»`}
              </Text>
            </View>
          )}
        </View>
        <ScrollView
          style={[styles.scroll, { marginTop: -height / 12 }]}
          contentContainerStyle={styles.scrollContent}
        >
          <QuizQuestion question={questionText ?? ''} />
          <Text style={styles.caption}>
            {resultsShown ? 'Объяснения' : 'Выберите одно или несколько утверждений'}
          </Text>
          {statements?.map((s) =>
            resultsShown ? (
              <QuizAnswerResult
                key={s._id}
                answer={s.text ?? ''}
                isChecked={Boolean(s.isChecked)}
                isRight={Boolean(s.isTruthy)}
                rightAnswer={s.hint ?? ''}
              />
            ) : (
              <QuizAnswer
                key={s._id}
                answer={s.text ?? ''}
                id={s._id}
                isChecked={Boolean(s.isChecked)}
                setIsCheckedAnswer={toggle}
              />
            ),
          )}
        </ScrollView>
        <View style={styles.footer}>
          <StyledButton
            title={resultsShown ? 'Готово' : 'Ответить'}
            style={styles.footerButton}
            checkedAnswers={chosen.length}
            isCheckAnswerResults={resultsShown}
            disabled={checking || (!resultsShown && chosen.length === 0)}
            onPress={resultsShown ? done : () => void check()}
          />
        </View>
      </View>
      <QuizResultModal
        ref={modal}
        success={success}
        points={pointsWon}
        title={title}
        onClose={() => modal.current?.hide()}
      />
    </SafeArea>
  );
}

/*
 * Builds the one style sheet shared by the quiz screen, its cards and its verdict dialog, from the
 * app theme plus two darker colours made for legibility. Several entries work as pairs: a base
 * style comes first in the array and a checked, right or wrong style after it overrides or adds
 * colours. The result card has a fixed border width but no colour, which its component must supply
 * for each statement. The confetti fills the dialog absolutely and is clipped to its rounded
 * corners by overflow hidden.
 */
import { StyleSheet } from 'react-native';

import { BOLD, MEDIUM, NORMAL } from '@/components/fontWeights';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { readableOn } from '@/core/theme/readableOn';

/**
 * Read once when the module loads, and the style sheet is built from it at the same time, so a
 * later change of theme would not reach these styles. The two colour constants below must stay
 * above the sheet, because its creation uses them immediately.
 */
const { colors } = getAppTheme();

// The theme's red and grey are too faint to read on the quiz's pale cards; these are the same
// hues darkened.
const WRONG_TEXT = '#B31200';
// A chosen answer keeps the theme's light green, darkened until its white text can be read.
const CHECKED_BACKGROUND = readableOn(colors.LIGHT_GREEN, colors.WHITE);

// Shared by the quiz screen and its parts.
export const quizStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BACKGROUND_QUIZ },
  band: { backgroundColor: colors.HEADER_QUIZ, paddingHorizontal: 20 },
  bandRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: 12 },
  backButton: { padding: 8, marginLeft: -8, marginRight: 4 },
  backIcon: { width: 24, height: 24, tintColor: colors.WHITE },
  heading: { flex: 1, color: colors.WHITE, fontSize: 18, fontWeight: BOLD },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 24 },
  question: {
    backgroundColor: colors.WHITE,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  questionText: { fontSize: 17, fontWeight: BOLD, color: colors.BLACK },
  caption: { fontSize: 14, color: colors.BLACK70, marginBottom: 12 },
  answer: {
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  answerChecked: { backgroundColor: CHECKED_BACKGROUND },
  answerText: { fontSize: 15, fontWeight: MEDIUM, color: colors.BLACK },
  answerTextChecked: { color: colors.WHITE },
  result: { borderRadius: 10, padding: 14, marginBottom: 10, borderWidth: 2 },
  resultRight: { backgroundColor: colors.BACKGROUND_QUIZ_ANSWER_RIGHT },
  resultWrong: { backgroundColor: colors.BACKGROUND_QUIZ_ANSWER_WRONG },
  resultRow: { flexDirection: 'row', alignItems: 'flex-start' },
  resultMark: { width: 20, height: 20, marginRight: 10, marginTop: 1 },
  resultBody: { flex: 1 },
  verdictRight: { color: colors.GREEN2, fontSize: 13, fontWeight: BOLD, marginTop: 6 },
  verdictWrong: { color: WRONG_TEXT, fontSize: 13, fontWeight: BOLD, marginTop: 6 },
  hint: { color: colors.BLACK70, fontSize: 13, fontWeight: NORMAL, marginTop: 6 },
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  footerButton: { height: 56 },
  dialogWrap: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.WHITE,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    overflow: 'hidden',
  },
  confetti: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  dialogHeading: {
    fontSize: 20,
    fontWeight: BOLD,
    color: colors.BLACK,
    textAlign: 'center',
    marginBottom: 16,
  },
  pointsBox: {
    borderWidth: 2,
    borderColor: colors.QUIZ_INFO_BORDER,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
    marginBottom: 20,
  },
  pointsLabel: { fontSize: 14, color: colors.BLACK70 },
  pointsValue: { fontSize: 28, fontWeight: BOLD, color: colors.HEADER_QUIZ, marginTop: 4 },
  retryText: { fontSize: 15, color: colors.BLACK, textAlign: 'center', marginBottom: 12 },
  retryStep: { fontSize: 15, fontWeight: BOLD, color: colors.BLACK, textAlign: 'center' },
  retrySteps: { marginBottom: 20 },
  dialogButton: { alignSelf: 'stretch' },
});

/**
 * The theme's colours go out under a quiz name so that the screen and the result card can set
 * colours outside the sheet, such as the safe area and the border picked per statement. These are
 * the plain theme values; the darkened ones stay private to this module.
 */
export { colors as quizColors };

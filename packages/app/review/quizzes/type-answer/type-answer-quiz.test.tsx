/*
 * Runs the typed-word quiz from button press to reported result, with a fake transport in place of
 * the service and fake audio in place of the microphone. The transport answers through the grade
 * and transcription variables, which a test reassigns to change the outcome. Typed cases cover the
 * length limits, the grade view and a retry after failure; spoken cases run on fake timers and
 * cover the recording's delay, minimum and limit, silence and a failed transcription. Toasts and
 * requests are collected afresh for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SafeAreaProvider } from 'kit';
import { renderWithKit } from 'kit/test-utils/render-with-kit';
import { setToastController } from 'kit/toast/toast-controller';
import {
  installFakeRailsTransport,
  ok,
  type FakeAnswer,
  type FakeRequest,
} from '@app/core/test-support/fake-rails-transport';
import { createQueryWrapper } from '@app/core/test-support/query-wrapper';
import type { FakeAudio } from '@app/words/audio/fake-audio-facility';
import { makeWord } from '@app/words/test-support/word-fixture';

import type { ReviewWord } from '../../types';
import { TypeWordQuiz } from './type-answer-quizzes';

// Jest hoists this call above the imports, so the factory cannot use imported values and has to
// load the fake itself.
jest.mock('@app/words/audio/audio-facility', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
  require('@app/words/audio/fake-audio-facility').fakeAudioFacilityModule(),
);
jest.mock('@app/core/services/crash-reports/crash-reports', () => ({ reportError: jest.fn() }));
/**
 * The same object the quiz reaches through the mocked module, so a test can inspect and drive the
 * recordings that the quiz starts.
 */
const { mockAudio } = jest.requireMock<{ mockAudio: FakeAudio }>('@app/words/audio/audio-facility');

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The options and answer are left empty because a typed quiz takes its grade from the service. The
 * 10 experience points are what the "+10 XP" check expects. The cast covers fields this fixture
 * does not set.
 */
const word = {
  ...makeWord({ name: 'serene' }),
  quiz: {
    quizName: 'type_word',
    recallMethod: 'type_answer',
    experiencePoints: 10,
    autoPronounceWord: false,
    quizData: { options: [], answerValue: '', question: '' },
  },
} as ReviewWord;

let transport: ReturnType<typeof installFakeRailsTransport>;
let toasts: { title: string; message?: string }[];
/**
 * Looked up anew at each request, so a reassignment also works after rendering, as the retry test
 * needs.
 */
let grade: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;
let transcription: () => FakeAnswer;

beforeEach(() => {
  toasts = [];
  setToastController({
    show: (title, options) => toasts.push({ title, message: options?.message }),
  });
  grade = () => ok({ passed: true, feedback: '' });
  transcription = () => ok({ transcription: 'serene' });
  // Emptied in place because the tests share one fake; leftovers would break the length checks and
  // the reads of recordings[0].
  mockAudio.recordings.length = 0;
  mockAudio.control.permission = { granted: true, canAskAgain: true };
  transport = installFakeRailsTransport((request) => {
    // Turns every flag on. Without this answer the "Say answer" button would not be drawn and the
    // spoken tests could not start.
    if (request.url === 'feature_flags/enabled') return ok({ is_enabled: true });
    if (request.url === 'users/mine') return ok({ id: 'l1', is_debugger: false });
    if (request.url.endsWith('evaluate_quiz_answer')) return grade(request);
    if (request.url === 'words/transcribe_audio') return transcription();
    return undefined;
  });
});
afterEach(() => transport.restore());

/**
 * A function rather than a value, so that each call counts the requests made up to then.
 */
const gradings = () => transport.requests.filter((r) => r.url.endsWith('evaluate_quiz_answer'));

function renderQuiz(onQuizTaken = jest.fn()) {
  const { wrapper: Wrapper } = createQueryWrapper();
  renderWithKit(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Wrapper>
        <TypeWordQuiz word={word} onQuizTaken={onQuizTaken} onShowAnswer={jest.fn()} />
      </Wrapper>
    </SafeAreaProvider>,
  );
  return onQuizTaken;
}

/**
 * The field is awaited because it appears only once the dialog has opened; by then "Check answer"
 * is there as well.
 */
async function typeAnswer(text: string) {
  fireEvent.press(screen.getByText('Type answer'));
  fireEvent.changeText(await screen.findByLabelText('Your answer'), text);
  fireEvent.press(screen.getByText('Check answer'));
}

describe('typed answers', () => {
  // One character outside each limit: 2 against a minimum of 3, and 257 against a maximum of 256.
  it.each([
    ['ab', 'Too short'],
    ['x'.repeat(257), 'Too long'],
  ])('turns away %j with "%s" and sends nothing', async (answer, message) => {
    renderQuiz();
    await typeAnswer(answer);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(gradings()).toHaveLength(0);
  });

  // The title uses %#, the index of the case, which keeps the 256-character answer out of the
  // test's name.
  it.each(['abc', 'x'.repeat(256)])(
    'sends an answer of %#: the shortest and longest allowed',
    async (answer) => {
      const onQuizTaken = renderQuiz();
      await typeAnswer(answer);
      await waitFor(() => expect(onQuizTaken).toHaveBeenCalledWith({ quizPassed: true }));
      expect(gradings()[0].body).toEqual({ word_id: word.id, quiz_name: 'type_word', answer });
    },
  );

  // An empty string and null both count as no feedback, so each falls back to the default text for
  // its grade.
  it.each([
    [true, '', 'Nice job, correct!'],
    [false, null, "Unfortunately, that's incorrect."],
  ])(
    'shows the result view of a grade passed=%s without feedback',
    async (passed, feedback, text) => {
      grade = () => ok({ passed, feedback });
      const onQuizTaken = renderQuiz();
      await typeAnswer('serene');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText('Your Answer')).toBeTruthy();
      expect(screen.getByText('Quiz Feedback')).toBeTruthy();
      expect(screen.queryByText('+10 XP')).toBe(passed ? screen.getByText('+10 XP') : null);
      // Comparing the whole list of calls also proves that the result was reported exactly once.
      expect(onQuizTaken.mock.calls).toEqual([[{ quizPassed: passed }]]);
    },
  );

  // The string query matches a node's full text with its case, so it finds "serene" only if the
  // word is drawn on its own. The echoed answer "SERENE!" cannot satisfy it by mistake.
  it('draws a word between double asterisks of the feedback as a word', async () => {
    grade = () => ok({ passed: true, feedback: 'Yes! **serene** is right.' });
    renderQuiz();
    await typeAnswer('SERENE!');
    expect(await screen.findByText('serene')).toBeTruthy();
    expect(screen.getByText(/is right\./)).toBeTruthy();
    expect(screen.queryByText(/\*\*/)).toBeNull();
  });

  // Two gradings but a single onQuizTaken call: a failed request must not count as a wrong answer.
  // Waiting for "Check answer" makes sure the form has left its "Checking..." state before the
  // second press.
  it('keeps the input after a failed grading, and a second try is sent', async () => {
    grade = () => ({ status: 500, data: {} });
    const onQuizTaken = renderQuiz();
    await typeAnswer('serene');
    await waitFor(() => expect(toasts.map((t) => t.title)).toEqual(['Oops, something went wrong']));
    expect(await screen.findByText('Check answer')).toBeTruthy();
    grade = () => ok({ passed: true, feedback: '' });
    fireEvent.press(screen.getByText('Check answer'));
    expect(await screen.findByText('Nice job, correct!')).toBeTruthy();
    expect(gradings()).toHaveLength(2);
    expect(onQuizTaken).toHaveBeenCalledTimes(1);
  });
});

describe('spoken answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async act also lets promises started by the timers settle, and their state updates render,
  // before the test goes on.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  // The button is awaited since it appears only after the flag query has answered; "Start over"
  // shows that the voice input is on screen.
  async function openVoice() {
    const onQuizTaken = renderQuiz();
    fireEvent.press(await screen.findByText('Say answer'));
    await screen.findByText('Start over');
    return onQuizTaken;
  }
  // Reports a level that passes as speech. It needs a recording to exist, so call it only after
  // waiting for one.
  const speak = () => mockAudio.recordings.at(-1)!.level(-20);

  // 499 + 1 ms reaches the 500 ms start delay exactly, and 900 ms stays under the 1,000 ms
  // minimum, so the press must neither stop the recording nor send it.
  it('starts recording after 500 ms and ignores "Check answer" in the first second', async () => {
    await openVoice();
    await advance(499);
    expect(mockAudio.recordings).toHaveLength(0);
    await advance(1);
    await waitFor(() => expect(mockAudio.recordings).toHaveLength(1));
    speak();
    await advance(900);
    fireEvent.press(screen.getByText('Check answer'));
    await advance(0);
    expect(mockAudio.recordings[0].stopped).toBe(false);
    expect(transport.requests.filter((r) => r.url === 'words/transcribe_audio')).toHaveLength(0);
  });

  // 10,000 ms is the recording limit, hence a full bar of 100 and a recording that stopped before
  // any press. The graded answer is the transcription's text, as nothing was typed.
  it('fills the bar and stops at 10 s, then sends that recording and grades its text', async () => {
    const onQuizTaken = await openVoice();
    await advance(500);
    await waitFor(() => expect(mockAudio.recordings).toHaveLength(1));
    speak();
    await advance(10_000);
    expect(mockAudio.recordings[0].stopped).toBe(true);
    expect(screen.getByLabelText('Recording progress').props['aria-valuenow']).toBe(100);
    fireEvent.press(screen.getByText('Check answer'));
    await waitFor(() => expect(onQuizTaken).toHaveBeenCalledWith({ quizPassed: true }));
    expect(gradings()[0].body).toMatchObject({ answer: 'serene' });
  });

  // No speak() here. Two seconds is past the minimum length, so silence is the reason nothing is
  // graded.
  it('says "We couldn\'t hear you" for silence', async () => {
    await openVoice();
    await advance(500);
    await waitFor(() => expect(mockAudio.recordings).toHaveLength(1));
    await advance(2_000);
    fireEvent.press(screen.getByText('Check answer'));
    await waitFor(() =>
      expect(toasts).toEqual([
        { title: "We couldn't hear you", message: 'Speak louder or check your microphone' },
      ]),
    );
    expect(gradings()).toHaveLength(0);
  });

  // The sound was loud and long enough, which leaves the 500 from the transcription as the cause
  // of the toast.
  it('shows the error toast for a failed transcription and frees the buttons', async () => {
    transcription = () => ({ status: 500, data: {} });
    await openVoice();
    await advance(500);
    await waitFor(() => expect(mockAudio.recordings).toHaveLength(1));
    speak();
    await advance(2_000);
    fireEvent.press(screen.getByText('Check answer'));
    await waitFor(() => expect(toasts.map((t) => t.title)).toEqual(['Oops, something went wrong']));
    expect(await screen.findByText('Check answer')).toBeTruthy();
    expect(screen.queryByText('Checking...')).toBeNull();
  });
});

/**
 * The one question page of every personality quiz. A family's page is this
 * page with the family's configuration: its questions, texts, colours, one
 * of two button layouts and its result page.
 *
 * Ten questions; the user picks an answer and confirms it with the button.
 * A confirmed answer is recorded at once and the page waits 300 ms, locked,
 * so the choice shows before the next question; after the tenth the page
 * replaces itself with the result page of the tally's winner. Nothing of a
 * quiz in progress is stored: leaving the page discards it.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useListenable } from '../../foundation/change_notifier';
import { useNavigator } from '../../foundation/navigator';
import { ThemeService } from '../../services/theme_service';
import { MaterialIcon } from '../common/material_icon';
import type { QuizQuestionRecord } from './quiz_family';
import { usePageRoute } from './page_route';
import './quiz_page.css';

export const QUIZ_QUESTION_COUNT = 10;
/** How long a confirmed answer stays on screen, locked, before the quiz moves on. */
export const QUIZ_STEP_DELAY_MS = 300;

export type QuizSelectionMark = { kind: 'none' } | { kind: 'emoji'; emoji: string } | { kind: 'icon'; icon: string };

export interface QuizPageConfig<C extends string> {
  /** The quiz id, as the for-fun page counts and routes it. */
  readonly quizId: string;
  readonly title: string;
  readonly questions: readonly QuizQuestionRecord<C>[];
  /** The button after the last answer card, or pinned below the scrolling area. */
  readonly layout: 'inList' | 'pinned';
  readonly nextText: string;
  readonly lastText: string;
  /** Shown after the selected answer's text, in the pinned layout. */
  readonly selectionMark: QuizSelectionMark;
  /** "#rrggbb": progress, the selected answer and the enabled button. */
  readonly accent: string;
  /** Colour of the enabled button's text. */
  readonly buttonText: '#ffffff' | '#000000';
  readonly tally: (answers: readonly C[]) => C;
  readonly resultPage: (winner: C) => ReactNode;
}

/** The header's percentage on question n (1 to 10). */
export function quizPercent(n: number): string {
  return `${Math.round((n / QUIZ_QUESTION_COUNT) * 100)}%`;
}

/** The badge letter of the answer at `position` (from 0): A, B, C… */
export function answerLetter(position: number): string {
  return String.fromCharCode(65 + position);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function QuizPage<C extends string>({ config }: { config: QuizPageConfig<C> }) {
  const navigator = useNavigator();
  const route = usePageRoute(navigator);
  const dark = useListenable(ThemeService.instance).isDarkMode;
  const [currentIndex, setCurrentIndex] = useState(0);
  const [selected, setSelected] = useState<C | null>(null);
  const [locked, setLocked] = useState(false);
  // The step reads these, not the rendered state: two presses in one frame must see the first one's lock.
  const step = useRef({ currentIndex: 0, selected: null as C | null, locked: false, answers: [] as C[] });

  const selectAnswer = (character: C) => {
    if (step.current.locked) return;
    step.current.selected = character;
    setSelected(character);
  };

  const next = async () => {
    const state = step.current;
    const choice = state.selected;
    if (state.locked || choice === null) return;
    state.locked = true;
    setLocked(true);
    state.answers.push(choice);
    await sleep(QUIZ_STEP_DELAY_MS);
    // Closed meanwhile (back, or the close of the page): the quiz is gone, and so is its result.
    if (!route.isOpen()) return;
    if (state.currentIndex >= QUIZ_QUESTION_COUNT - 1) {
      if (!route.isOnTop()) return;
      const winner = config.tally(state.answers);
      void navigator.pushReplacement(config.resultPage(winner));
      return;
    }
    state.currentIndex += 1;
    state.selected = null;
    state.locked = false;
    setCurrentIndex(state.currentIndex);
    setSelected(null);
    setLocked(false);
  };

  const question = config.questions[currentIndex];
  const n = currentIndex + 1;
  const enabled = selected !== null;
  const last = currentIndex > QUIZ_QUESTION_COUNT - 2;
  const pinned = config.layout === 'pinned';

  const button = (
    <button
      type="button"
      className={`quiz-next${enabled ? ' quiz-next-enabled' : ''}${pinned ? ' quiz-next-pinned' : ''}`}
      disabled={!enabled}
      aria-disabled={!enabled}
      onClick={() => void next()}
      data-testid="quiz-next"
      data-locked={locked}
    >
      {last ? config.lastText : config.nextText}
    </button>
  );

  const colours = { '--quiz-accent': config.accent, '--quiz-button-text': config.buttonText } as CSSProperties;

  return (
    <IonPage
      className={`quiz-page ${dark ? 'quiz-dark' : 'quiz-light'}`}
      style={colours}
      data-testid="quiz-page"
      data-quiz-id={config.quizId}
      data-layout={config.layout}
      data-question={n}
    >
      <IonHeader className="ion-no-border">
        <IonToolbar className="quiz-toolbar">
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => navigator.pop()} data-testid="quiz-back">
              <MaterialIcon slot="icon-only" name="arrow_back" />
            </IonButton>
          </IonButtons>
          <IonTitle className="quiz-title">{config.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <div className="quiz-header">
        <div className="quiz-header-row">
          <span data-testid="quiz-progress-label">{`Question ${n} of ${QUIZ_QUESTION_COUNT}`}</span>
          <span className="quiz-percent" data-testid="quiz-percent">
            {quizPercent(n)}
          </span>
        </div>
        <div
          className="quiz-progress"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={QUIZ_QUESTION_COUNT}
          aria-valuenow={n}
        >
          <div
            className="quiz-progress-fill"
            style={{ width: `${(n / QUIZ_QUESTION_COUNT) * 100}%` }}
            data-testid="quiz-progress-fill"
          />
        </div>
      </div>
      <IonContent className="quiz-content">
        <div className="quiz-body">
          <div className="quiz-question" data-testid="quiz-question">
            {question?.text}
          </div>
          {question?.answers.map((answer, position) => {
            const isSelected = answer.character === selected;
            return (
              <div
                key={`${currentIndex}-${answer.character}`}
                role="button"
                tabIndex={0}
                aria-pressed={isSelected}
                className={`quiz-answer${isSelected ? ' quiz-answer-selected' : ''}`}
                onClick={() => selectAnswer(answer.character)}
                onKeyDown={(event) => {
                  if (event.key === 'Enter' || event.key === ' ') {
                    event.preventDefault();
                    selectAnswer(answer.character);
                  }
                }}
                data-testid="quiz-answer"
                data-letter={answerLetter(position)}
                data-character={answer.character}
                data-selected={isSelected}
              >
                <span className="quiz-badge">{answerLetter(position)}</span>
                <span className="quiz-answer-text">{answer.text}</span>
                {pinned && isSelected ? <SelectionMark mark={config.selectionMark} /> : null}
              </div>
            );
          })}
          {pinned ? null : button}
        </div>
      </IonContent>
      {pinned ? <div className="quiz-pinned-bar">{button}</div> : null}
    </IonPage>
  );
}

function SelectionMark({ mark }: { mark: QuizSelectionMark }) {
  if (mark.kind === 'none') return null;
  if (mark.kind === 'emoji') {
    return (
      <span className="quiz-mark" data-testid="quiz-mark" aria-hidden="true">
        {mark.emoji}
      </span>
    );
  }
  return (
    <span className="quiz-mark quiz-mark-icon" data-testid="quiz-mark">
      <MaterialIcon name={mark.icon} size={22} />
    </span>
  );
}

import { useEffect, useRef, useState } from 'react';

import { platform, swallowTaps } from '../../../platform';
import { RatingsManager, type RatingStage } from '../../services/RatingsManager';
import {
  FIRST_RATING_QUESTION,
  type RatingAnswer,
  type RatingPromptTexts,
  ratingStep,
} from './ratingExchange';

export interface RatingPrompt {
  /** Whether the prompt is on screen: once, on the start that is due for it, until answered. */
  visible: boolean;
  texts: RatingPromptTexts;
  answer: (answer: RatingAnswer) => void;
  /** Closes it unanswered: the mark that the user was asked is already stored, so it won't come back. */
  dismiss: () => void;
}

/** The one-time rating prompt: whether this start shows it, and where each answer leads. */
export function useRatingPrompt(): RatingPrompt {
  const [manager] = useState(() => new RatingsManager());
  const [visible, setVisible] = useState(false);
  const [texts, setTexts] = useState(FIRST_RATING_QUESTION);
  // Answers are read from refs, not from the last drawing, so two quick taps are taken one
  // after the other: the second acts on the stage the first led to, and none after the end.
  const stage = useRef<RatingStage>(FIRST_RATING_QUESTION.stage);
  const open = useRef(false);
  const checked = useRef(false);

  useEffect(() => {
    // Once per run, also if the effect is replayed: the check counts this start.
    if (checked.current) return;
    checked.current = true;
    manager.CheckRating().then(
      (due) => {
        // A store build may leave the asking to the store's own sheet: no questions first.
        if (due && manager.promptStyle() === 'storeReviewSheet') {
          manager.RequestStoreReviewSheet();
          return;
        }
        open.current = due;
        setVisible(due);
      },
      () => setVisible(false),
    );
  }, [manager]);

  function answer(given: RatingAnswer) {
    if (!open.current) return;
    platform().log.log(`${given === 'love' ? 'RatingLove' : 'RatingNot'} ${stage.current}`);
    const step = ratingStep(stage.current, given);
    if (step.kind === 'ask') {
      stage.current = step.next.stage;
      setTexts(step.next);
      return;
    }
    open.current = false;
    // The tap that closed it must not go on to what lay beneath.
    swallowTaps();
    setVisible(false);
    if (step.action === 'rate') manager.PerformRating();
    if (step.action === 'feedback') manager.PerformFeedback();
  }

  function dismiss() {
    open.current = false;
    swallowTaps();
    setVisible(false);
  }

  return { visible, texts, answer, dismiss };
}

import { RatingStage } from '../../services/RatingsManager';

/** What the rating prompt shows at one stage of the exchange. */
export interface RatingPromptTexts {
  stage: RatingStage;
  question: string;
  loveText: string;
  notText: string;
}

export type RatingAnswer = 'love' | 'not';

/** Where one answer leads: on to the next question, or out of the prompt with an action. */
export type RatingStep =
  { kind: 'ask'; next: RatingPromptTexts } | { kind: 'end'; action: 'rate' | 'feedback' | 'none' };

export const FIRST_RATING_QUESTION: RatingPromptTexts = {
  stage: RatingStage.rateNotAsked,
  question: 'How do you rate our App (will only ask you once)',
  loveText: 'Love It!',
  notText: 'Needs Work',
};

const ASK_FOR_RATING: RatingPromptTexts = {
  stage: RatingStage.rateRespondedLike,
  question: 'Would you mind rating our App, it only takes 1 second?',
  loveText: 'Sure',
  notText: 'No Thanks',
};

const ASK_FOR_FEEDBACK: RatingPromptTexts = {
  stage: RatingStage.rateRespondedNotLike,
  question: 'Would you mind giving us feedback to improve?',
  loveText: 'Sure',
  notText: 'No Thanks',
};

/** The rating prompt's one table: the answer given at a stage and what follows from it. */
export function ratingStep(stage: RatingStage, answer: RatingAnswer): RatingStep {
  switch (stage) {
    case RatingStage.rateNotAsked:
      return { kind: 'ask', next: answer === 'love' ? ASK_FOR_RATING : ASK_FOR_FEEDBACK };
    case RatingStage.rateRespondedLike:
      return { kind: 'end', action: answer === 'love' ? 'rate' : 'none' };
    case RatingStage.rateRespondedNotLike:
      return { kind: 'end', action: answer === 'love' ? 'feedback' : 'none' };
  }
}

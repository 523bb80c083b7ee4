export type Sentiment = 'standard' | 'neutral' | 'inform' | 'negative' | 'warning' | 'positive';

/** Each sentiment's foreground colour, for words and glyphs on its surface. */
export const SENTIMENT_FOREGROUND: Readonly<Record<Sentiment, string>> = {
  standard: 'text-sentiment-standard-foreground',
  neutral: 'text-sentiment-neutral-foreground',
  inform: 'text-sentiment-inform-foreground',
  negative: 'text-sentiment-negative-foreground',
  warning: 'text-sentiment-warning-foreground',
  positive: 'text-sentiment-positive-foreground',
};

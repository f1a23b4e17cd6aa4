import type { StoryFact } from '../storyOrder';

// Read on the English record: the people and the clue that the solution rests on.
export const case1Facts: StoryFact[] = [
  {
    name: 'Victor Hale',
    uses: /\bHale\b/,
    tells: /(?=[\s\S]*\bHale\b)(?=[\s\S]*\b(lover|property developer)\b)/,
  },
  {
    name: 'Sam Doyle',
    uses: /\bDoyle\b/,
    tells: /(?=[\s\S]*\bDoyle\b)(?=[\s\S]*\bdriver\b)/,
  },
  {
    name: 'the garage log',
    uses: /\blog\b/i,
    tells: /(?=[\s\S]*\bbarrier\b)(?=[\s\S]*\b(logs?|logged|records?)\b)/,
  },
];

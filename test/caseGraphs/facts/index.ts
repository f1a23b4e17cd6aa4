import type { StoryFact } from '../storyOrder';
import { case1Facts } from './case1';
import { case2Facts } from './case2';

// What each case must tell before a text may use it, by case id.
export const storyFacts: Record<number, StoryFact[]> = {
  1: case1Facts,
  2: case2Facts,
};

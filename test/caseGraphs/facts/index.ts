import type { StoryFact } from '../storyOrder';
import { case1Facts } from './case1';
import { case2Facts } from './case2';
import { case3Facts } from './case3';
import { case4Facts } from './case4';
import { case5Facts } from './case5';
import { case6Facts } from './case6';

// What each case must tell before a text may use it, by case id.
export const storyFacts: Record<number, StoryFact[]> = {
  1: case1Facts,
  2: case2Facts,
  3: case3Facts,
  4: case4Facts,
  5: case5Facts,
  6: case6Facts,
};

/*
 * Gathers the expected shapes of the six cases into one list, in case order.
 */
import { case1 } from './case1';
import { case2 } from './case2';
import { case3 } from './case3';
import { case4 } from './case4';
import { case5 } from './case5';
import { case6 } from './case6';
import type { ExpectedCase } from './types';

export const expectedCases: ExpectedCase[] = [case1, case2, case3, case4, case5, case6];

/*
 * Declares rewardedAdService by its type alone, with no implementation here.
 */
import type { RewardedAdService } from './rewardedAdService.types';

export declare const rewardedAdService: RewardedAdService;

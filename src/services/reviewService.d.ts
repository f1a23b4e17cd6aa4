/*
 * Declares reviewService by its type alone, with no implementation here.
 */
import type { ReviewService } from './reviewService.types';

export declare const reviewService: ReviewService;

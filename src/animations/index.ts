import failure from './failure.json';
import success from './success.json';
import typing from './typing.json';
import wait from './wait.json';

// Typed loosely: players take the data as it is, and the inferred literal types are huge.
export const waitAnimation: object = wait;
export const typingAnimation: object = typing;
export const successAnimation: object = success;
export const failureAnimation: object = failure;

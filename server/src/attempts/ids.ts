import { randomBytes } from 'node:crypto';

const attemptIdShape = /^[A-Za-z0-9_-]{1,64}$/;
const sessionIdShape = /^[1-9][0-9]{0,8}$/;

/** 144 random bits, URL-safe: ids are guessed by nobody and need no encoding in a path. */
export function newAttemptId(): string {
  return randomBytes(18).toString('base64url');
}

export function isAttemptId(text: string): boolean {
  return attemptIdShape.test(text);
}

/** A mock-session id from a path, or undefined when it cannot be one. */
export function sessionIdFrom(text: string): number | undefined {
  return sessionIdShape.test(text) ? Number(text) : undefined;
}

/*
 * Pins how names are turned into snake_case and how a route becomes a screen name, as tables of
 * input and expected output.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsScreens, EventName } from './event_name';

// A break goes only where a lower-case letter or digit meets a capital, so "OTPCode" gets none
// while "page10Result" splits after the 0. A run of other characters, "é" included, becomes one
// underscore, and underscores at the edges are cut.
describe('EventName.normalize', () => {
  it.each([
    ['', ''],
    ['practiceHistory', 'practice_history'],
    ['wall-of-fame', 'wall_of_fame'],
    ['Exam Date 2', 'exam_date_2'],
    ['OTPCode', 'otpcode'],
    ['page10Result', 'page10_result'],
    [' - -- ', ''],
    ['café', 'caf'],
    ['otpVerified', 'otp_verified'],
    ['__Deep Link__', 'deep_link'],
    ['app_opened', 'app_opened'],
  ])('%j gives %j', (input, output) => {
    expect(EventName.normalize(input)).toBe(output);
  });
});

describe('AnalyticsScreens.fromRoute', () => {
  it.each([
    ['/', 'home'],
    ['', 'home'],
    ['practiceHistoryDetail', 'practice_history_detail'],
    ['/practice-history/:id', 'practice_history_id'],
    ['wall-of-fame', 'wall_of_fame'],
    ['mockSeries', 'mock_series'],
    ['splash', 'splash'],
  ])('%j gives %j', (route, screen) => {
    expect(AnalyticsScreens.fromRoute(route)).toBe(screen);
  });
});

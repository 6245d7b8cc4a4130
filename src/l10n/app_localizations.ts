/**
 * The app's own texts in one language. Fixed texts are properties; texts that
 * carry values are methods, so each language can put the values where its
 * grammar wants them.
 */
export interface AppLocalizations {
  /** Canonical language code of this catalogue ("en", "ml", "ta"). */
  readonly localeName: string;

  // form validation
  readonly enterYourMobileNumber: string;
  /**
   * The length is not a parameter here, unlike in codeMustBeDigits, so a change to the accepted
   * length means rewording this text in the catalogue of each language.
   */
  readonly mobileNumberMustBe10Digits: string;
  readonly numbersOnly: string;
  readonly enterTheCode: string;
  /**
   * Has to stay a method on the English class's prototype: fixedTextKeys lists the own properties
   * of an AppLocalizationsEn object and drops only localeName, so an arrow function stored as a
   * property would show up there as a fixed text. The same holds for the other texts built from
   * values.
   */
  codeMustBeDigits(length: number): string;

  // subjects and features
  readonly botany: string;
  /**
   * subjectLabel returns this for 'botany_ug'. A subject added here also needs a case there;
   * without one, subjectLabel falls back to humanize, which turns a code such as 'earth_science'
   * into the untranslated 'Earth science'.
   */
  readonly botanyUg: string;
  readonly zoology: string;
  readonly physics: string;
  readonly chemistry: string;
  readonly studyMaterial: string;
  readonly mockTests: string;
  /**
   * Shared by two feature codes: featureLabel returns it for both 'practice' and 'question_bank',
   * so rewording it renames both.
   */
  readonly practice: string;

  // home shell tabs
  readonly home: string;
  readonly learn: string;
  readonly toppers: string;
  readonly insights: string;

  // loading and failures
  readonly couldNotLoad: string;
  readonly retry: string;

  // sign-in
  readonly signInKicker: string;
  readonly signInHeading: string;
  readonly signInSubheading: string;
  readonly mobileNumber: string;
  readonly enterTenDigitNumber: string;
  readonly sendOtp: string;
  readonly sendCodeNote: string;
  readonly focusedPractice: string;
  readonly clearProgress: string;
  readonly termsNotice: string;

  // one-time code
  readonly stepOneOfThree: string;
  readonly verifyYourNumber: string;
  /**
   * The number is text so that a leading plus sign, spaces or masking dots reach the sentence
   * unchanged.
   */
  weSentCodeTo(number: string): string;
  /**
   * A string keeps leading zeros: '0042' passed as a number would read 42.
   */
  devCode(code: string): string;
  readonly verifyAndContinue: string;
  readonly resendCode: string;
  /**
   * Takes the bare number of seconds, so the unit and its plural are worded by the catalogue.
   * resendCode is the counterpart without a value.
   */
  resendCodeIn(seconds: number): string;

  // profile and name step
  readonly continueLabel: string;
  readonly name: string;
  readonly email: string;
  readonly emailHelper: string;
  readonly sex: string;
  readonly sexMale: string;
  readonly sexFemale: string;
  readonly sexOther: string;
  readonly dateOfBirth: string;
  readonly city: string;
  readonly cityHelper: string;
  readonly referralCodeOptional: string;
  readonly state: string;
  readonly save: string;
  readonly whatShouldWeCallYou: string;
  readonly yourProfile: string;
  readonly nameStepNote: string;
  readonly profileSaved: string;
  readonly enterValidEmail: string;
  readonly enterYourName: string;

  // settings
  readonly support: string;
  readonly textSize: string;
  readonly language: string;
  readonly appearance: string;
  readonly themeLight: string;
  readonly themeDark: string;
  readonly themeSystem: string;
  readonly signOut: string;
  versionLine(versionName: string, buildNumber: string): string;
  readonly textSizeSample: string;
  readonly decreaseTextSize: string;
  readonly increaseTextSize: string;
  readonly reset: string;

  // language choice
  readonly chooseYourLanguage: string;
  readonly languageNote: string;

  // connectivity
  readonly noInternetConnection: string;

  // syllabus: subjects, unit and chapter
  readonly practiseTopic: string;
  readonly practiseThisChapter: string;
  readonly whatThisChapterCovers: string;
  readonly nothingToShowYet: string;
  readonly syllabus: string;
  readonly chooseAUnit: string;
  readonly couldNotLoadSyllabus: string;
  readonly practiseThisUnit: string;
  readonly chapters: string;
  /**
   * Gets the count itself, not a finished phrase, so a catalogue can pick the wording with
   * plural() from plural.ts. With English rules a count of 1 selects the `one` form and 5 the
   * `other` form; 0 selects `other` too unless a `zero` form is given.
   */
  questionsCount(count: number): string;

  // material reader
  readonly materialNeedsNewerApp: string;
  /**
   * A string keeps a version such as '1.10' apart from '1.1', which would be equal as numbers.
   */
  materialFormatUnsupported(schemaVersion: string): string;
  readonly materialNotFound: string;
  readonly signInAgainToRead: string;
  readonly textLanguage: string;
  readonly bothLanguages: string;
  readonly learningObjective: string;
  readonly blockNotSupported: string;
  readonly materialHasNoSections: string;
  readonly recap: string;
  readonly checkYourself: string;
  readonly sources: string;
  readonly tapToZoom: string;
  readonly figureCouldNotLoad: string;
  readonly answer: string;

  // study material list
  notesAndReferencesFor(subject: string): string;
  sectionsCount(count: number): string;
  /**
   * Accepts any string as the subject, so a raw code such as 'botany_ug' would compile as well;
   * subjectLabel gives the localised name for a code.
   */
  libraryBeingPrepared(subject: string): string;

  // topic list
  attemptedCount(count: number): string;
  marksInPaper(marks: number): string;
  readonly takeWholeUnit: string;
  readonly review: string;
  readonly done: string;
  readonly notStarted: string;

  // exam calendar
  readonly examCalendar: string;
  readonly noCalendarYet: string;
  readonly examDatesNotSourced: string;
  readonly tentative: string;

  // practice builder
  readonly practiceSetLimitReached: string;
  readonly practiceSetLimitBody: string;
  readonly discard: string;
  readonly resume: string;
  readonly close: string;
  readonly practiceSetDiscarded: string;
  readonly couldNotDiscardSet: string;
  readonly discardThisSet: string;
  readonly discardSetBody: string;
  readonly keep: string;
  readonly splitEvenly: string;
  readonly practiceSetsAtLimit: string;
  readonly startPractice: string;
  readonly levelTopic: string;
  readonly levelChapter: string;
  readonly levelUnit: string;
  readonly levelSubject: string;
  readonly pickOneOrMore: string;
  readonly pickALevel: string;
  readonly activePractice: string;
  readonly wholeSubjectSelected: string;
  readonly fullSubjectPaperNote: string;
  daysLeft(count: number): string;
  /**
   * Both arguments are numbers, so the compiler does not notice a swap: 3 answered of 20 is
   * answeredOfTotal(3, 20).
   */
  answeredOfTotal(answered: number, total: number): string;

  // test player and question palette
  readonly filterAll: string;
  readonly answered: string;
  readonly skipped: string;
  readonly flagged: string;
  readonly unanswered: string;
  readonly questions: string;
  readonly nothingInThisFilter: string;
  readonly timeUpSubmitting: string;
  readonly answerNotSaved: string;
  readonly leaveTheTest: string;
  readonly progressWillBeLost: string;
  readonly stay: string;
  readonly leave: string;
  readonly previousQuestion: string;
  readonly nextQuestion: string;
  /**
   * Takes no value, so a number worded into it does not follow a change of the limit; each
   * catalogue has to be edited.
   */
  readonly alreadyTwoSetsOpen: string;
  readonly backToPractice: string;
  readonly startAPracticeTest: string;
  readonly answersSavedResumeLater: string;
  readonly practiceSetEnded: string;
  readonly exitTest: string;
  readonly markForReview: string;
  readonly submitTest: string;
  readonly noNegativeMarkingNote: string;

  // home dashboard
  readonly rapidFire: string;
  readonly rapidFireRules: string;
  readonly yourAccess: string;
  readonly daysLeftCaption: string;
  readonly studyMaterialSubtitle: string;
  readonly practiceSubtitle: string;
  readonly mockTestsSubtitle: string;
  readonly continueWhereYouLeftOff: string;
  readonly demoUnitTitle: string;
  readonly demoChapterTitle: string;
  readonly goodMorning: string;
  readonly goodAfternoon: string;
  readonly goodEvening: string;

  // result
  readonly correct: string;
  readonly wrong: string;
  readonly reviewSolutions: string;
  readonly yourResult: string;
  /**
   * Receives only the total, so the marks obtained cannot be part of this text.
   */
  ofMarks(total: number): string;
  readonly seeAnalytics: string;

  // solutions
  readonly solution: string;
  /**
   * A key of its own beside `wrong`, so a language can word the two differently; changing one
   * leaves the other as it is.
   */
  readonly incorrect: string;
  whyIsCorrect(letter: string): string;
  readonly whyOthersAreWrong: string;
  questionOfTotal(number: number, total: number): string;

  // rapid fire round and scorecard
  secondsLeftShort(seconds: number): string;
  readonly couldNotShareScorecard: string;
  readonly shareScorecard: string;
  rapidShareText(score: number): string;

  // rapid fire history
  readonly best: string;
  readonly abandoned: string;
  readonly startRapidFire: string;
  readonly noRapidFireRoundsYet: string;
  readonly last: string;
  readonly rounds: string;

  // mock series
  readonly completed: string;
  readonly resumeMock: string;
  readonly register: string;
  readonly registrationClosed: string;
  readonly closed: string;
  readonly startMock: string;
  registeredStarts(time: string): string;
  /**
   * Takes the date as ready text, as registeredStarts does with the time, so formatting it for the
   * language is up to the caller.
   */
  registrationsOpen(date: string): string;
  /**
   * Question count and minutes are both numbers, so only their order tells them apart: 50
   * questions in 60 minutes is mockMetaWithWindow(50, 60, window). The window is ready text;
   * mockMeta is the form without one.
   */
  mockMetaWithWindow(questionCount: number, minutes: number, window: string): string;
  mockMeta(questionCount: number, minutes: number): string;
  readonly chapterAndUnitPractice: string;
  readonly practiceCardBody: string;
  readonly mockIntro: string;
  readonly mockSeries: string;
  readonly nextMockNotScheduled: string;

  // wall of fame
  readonly wallOfFame: string;
  readonly top10Leaders: string;
  readonly practiceTests: string;
  readonly periodDaily: string;
  readonly periodWeekly: string;
  readonly periodMonthly: string;
  readonly periodSeason: string;
  readonly shareTheBoard: string;
  readonly noScoresOnBoard: string;

  // insights
  readonly insightsSubtitle: string;
  readonly testsTaken: string;
  readonly average: string;
  readonly scoreTrend: string;
  lastPapers(count: number): string;
  readonly recentAttempts: string;
  readonly noTestsYet: string;
  readonly resultsAppearAfterFirstPaper: string;
  readonly takeATest: string;

  // practice history
  readonly practiceDetails: string;
  readonly practiceHistoryEmpty: string;
  readonly couldNotLoadSolutions: string;
  readonly noScore: string;
  readonly score: string;
  readonly expired: string;
  readonly submitted: string;
  readonly inProgress: string;
  readonly scope: string;
  readonly started: string;
  readonly practiceHistory: string;
  readonly viewAll: string;
}

/** Names of the catalogue's fixed texts (everything but `localeName` and the methods). */
export type FixedTextKey = {
  /**
   * Maps each key to its own name when its type is string and to never otherwise; indexing the
   * result with keyof AppLocalizations then joins the values into a union, in which never
   * disappears. So `home` stays, while `questionsCount`, a function, drops out. localeName is a
   * string as well and needs its own branch. A fixed text turned into a method moves to
   * TextBuilderKey by itself.
   */
  [K in keyof AppLocalizations]: K extends 'localeName'
    ? never
    : AppLocalizations[K] extends string
      ? K
      : never;
}[keyof AppLocalizations];

/** Names of the catalogue's texts that are built from values. */
export type TextBuilderKey = Exclude<keyof AppLocalizations, FixedTextKey | 'localeName'>;

export {
  canonicalLanguageCode,
  isAppLocalizationsLoaded,
  isSupportedLocale,
  loadAppLocalizations,
  lookupAppLocalizations,
  supportedLanguageCodes,
  type SupportedLanguageCode,
} from './lookup';

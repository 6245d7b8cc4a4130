/*
 * Supplies the English wording of the catalogue, which the tests also use as the reference for the
 * other languages. Fixed texts are instance fields set when the object is built, and texts with
 * values are prototype methods that build a string from their arguments alone. Two of them,
 * `questionsCount` and `daysLeft`, hand their variants to `plural`, which picks one by count. No
 * method reads a field or changes state, so calls are independent and may come in any order. The
 * split between fields and methods matters, because the key types and the tests sort texts by it.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/**
 * `implements` makes a missing text or a mismatched signature a compile error here, yet it does
 * not forbid extra members; the tests compare field and method lists for that. Fixed texts must
 * stay own fields, because a prototype getter would disappear from `Object.keys` and so from that
 * comparison.
 */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Without an annotation, a `readonly` field keeps the literal type `'en'`, which still satisfies
   * the `string` of the interface. `FixedTextKey` leaves this member out, so it does not count as
   * a text to translate.
   */
  readonly localeName = 'en';

  // form validation
  readonly enterYourMobileNumber = 'Enter your mobile number';
  readonly mobileNumberMustBe10Digits = 'Mobile number must be 10 digits';
  readonly numbersOnly = 'Numbers only';
  readonly enterTheCode = 'Enter the code';
  codeMustBeDigits(length: number): string {
    return `Code must be ${length} digits`;
  }

  // subjects and features
  readonly botany = 'Botany';
  readonly botanyUg = 'Botany (UG)';
  readonly zoology = 'Zoology';
  readonly physics = 'Physics';
  readonly chemistry = 'Chemistry';
  readonly studyMaterial = 'Study material';
  readonly mockTests = 'Mock tests';
  readonly practice = 'Practice';

  // home shell tabs
  readonly home = 'Home';
  readonly learn = 'Learn';
  readonly toppers = 'Toppers';
  readonly insights = 'Insights';

  // loading and failures
  readonly couldNotLoad = 'Could not load. Check your connection and try again.';
  readonly retry = 'Retry';

  // sign-in
  readonly signInKicker = 'GOVERNMENT & COMPETITIVE EXAMS';
  readonly signInHeading = 'Your next step starts here';
  readonly signInSubheading = 'Sign in or create an account with your mobile number.';
  readonly mobileNumber = 'Mobile number';
  readonly enterTenDigitNumber = 'Enter 10-digit number';
  readonly sendOtp = 'Send OTP';
  readonly sendCodeNote = "We'll send a code to verify your number.";
  readonly focusedPractice = 'Focused practice';
  readonly clearProgress = 'Clear progress';
  readonly termsNotice = 'By continuing you agree to our Terms and Privacy Policy.';

  // one-time code
  readonly stepOneOfThree = 'Step one of three';
  readonly verifyYourNumber = 'Verify your number';
  /**
   * The length is spelled out as "six-digit" here, while `codeMustBeDigits` receives it as a
   * number. A different code length therefore means editing this sentence too.
   */
  weSentCodeTo(number: string): string {
    return `We sent a six-digit code to ${number}`;
  }
  devCode(code: string): string {
    return `Dev code: ${code}`;
  }
  readonly verifyAndContinue = 'Verify and continue';
  readonly resendCode = 'Resend code';
  /**
   * The unit is a bare "s" joined to the number, so singular and plural need no separate forms: 1
   * gives "1s" and 27 gives "27s".
   */
  resendCodeIn(seconds: number): string {
    return `Resend code in ${seconds}s`;
  }

  // profile and name step
  readonly continueLabel = 'Continue';
  readonly name = 'Name';
  readonly email = 'Email';
  readonly emailHelper = 'Optional — receipts and account recovery';
  readonly sex = 'Sex';
  readonly sexMale = 'Male';
  readonly sexFemale = 'Female';
  readonly sexOther = 'Other';
  readonly dateOfBirth = 'Date of birth';
  readonly city = 'City';
  readonly cityHelper = 'Start typing for suggestions';
  readonly referralCodeOptional = 'Referral code (optional)';
  readonly state = 'State';
  readonly save = 'Save';
  readonly whatShouldWeCallYou = 'What should we call you?';
  readonly yourProfile = 'Your profile';
  readonly nameStepNote = 'Your name appears on the dashboard and on your papers.';
  readonly profileSaved = 'Profile saved';
  readonly enterValidEmail = 'Enter a valid email address';
  readonly enterYourName = 'Enter your name';

  // settings
  readonly support = 'Support';
  readonly textSize = 'Text size';
  readonly language = 'Language';
  readonly appearance = 'Appearance';
  readonly themeLight = 'Light';
  readonly themeDark = 'Dark';
  readonly themeSystem = 'System';
  readonly signOut = 'Sign out';
  /**
   * "1.4.2" and "57" give "Version 1.4.2 (57)"; the brackets are part of this wording, so the
   * caller passes the bare build number.
   */
  versionLine(versionName: string, buildNumber: string): string {
    return `Version ${versionName} (${buildNumber})`;
  }
  readonly textSizeSample = 'The quick brown fox';
  readonly decreaseTextSize = 'Decrease text size';
  readonly increaseTextSize = 'Increase text size';
  readonly reset = 'Reset';

  // language choice
  readonly chooseYourLanguage = 'Choose your language';
  readonly languageNote = 'Questions and labels will appear in this language. You can change it later.';

  // connectivity
  readonly noInternetConnection = 'No internet connection';

  // syllabus: subjects, unit and chapter
  readonly practiseTopic = 'Practise topic';
  readonly practiseThisChapter = 'Practise this chapter';
  readonly whatThisChapterCovers = 'What this chapter covers';
  readonly nothingToShowYet = 'Nothing to show yet';
  readonly syllabus = 'Syllabus';
  readonly chooseAUnit = 'Choose a unit. Chapters and notes are inside.';
  readonly couldNotLoadSyllabus = 'Could not load the syllabus. Pull down to retry.';
  readonly practiseThisUnit = 'Practise this unit';
  readonly chapters = 'Chapters';
  /**
   * The `other` text is built before `plural` chooses, even when the count is 1. There is no
   * `zero` entry, and 0 takes `other`: 0 gives "0 questions", 1 gives "1 question" and 110 gives
   * "110 questions".
   */
  questionsCount(count: number): string {
    return plural('en', count, { one: '1 question', other: `${count} questions` });
  }

  // material reader
  readonly materialNeedsNewerApp = 'This material needs a newer app';
  materialFormatUnsupported(schemaVersion: string): string {
    return `This material uses content format ${schemaVersion}, which this app version cannot display. Update the app to read it.`;
  }
  readonly materialNotFound = 'This material could not be found.';
  readonly signInAgainToRead = 'Please sign in again to read this material.';
  readonly textLanguage = 'Text language';
  readonly bothLanguages = 'Both';
  readonly learningObjective = 'Learning objective';
  readonly blockNotSupported = 'This part of the material is not supported by this app version.';
  readonly materialHasNoSections = 'This material has no sections yet.';
  readonly recap = 'Recap';
  readonly checkYourself = 'Check yourself';
  readonly sources = 'Sources';
  readonly tapToZoom = 'Tap to zoom';
  readonly figureCouldNotLoad = 'This figure could not be loaded.';
  readonly answer = 'Answer';

  // study material list
  notesAndReferencesFor(subject: string): string {
    // The full stop belongs to the sentence, so "Zoology" gives "Notes and references for
    // Zoology." and the caller adds no punctuation.
    return `Notes and references for ${subject}.`;
  }
  sectionsCount(count: number): string {
    // One word for every count, one section included.
    return `${count} sections`;
  }
  libraryBeingPrepared(subject: string): string {
    return `The ${subject} study library is being prepared. Material will appear here once it is published.`;
  }

  // topic list
  attemptedCount(count: number): string {
    return `${count} attempted`;
  }
  marksInPaper(marks: number): string {
    return `${marks} marks in paper`;
  }
  /**
   * The 30 is part of the literal, so a different paper length needs a new wording here and in the
   * test that pins this text.
   */
  readonly takeWholeUnit = 'Take the whole unit — 30 questions';
  readonly review = 'Review';
  readonly done = 'Done';
  readonly notStarted = 'Not started';

  // exam calendar
  readonly examCalendar = 'Exam calendar';
  readonly noCalendarYet = 'No calendar yet';
  readonly examDatesNotSourced = 'Exam dates are not sourced yet, so nothing is invented here.';
  readonly tentative = 'Tentative';

  // practice builder
  readonly practiceSetLimitReached = 'Practice set limit reached';
  /**
   * The limit of 2 is written into the text here and again in `practiceSetsAtLimit` and
   * `alreadyTwoSetsOpen`; the three have to change together if the limit does.
   */
  readonly practiceSetLimitBody =
    'You can keep 2 practice sets open at a time. Resume one, or discard one to start another.';
  readonly discard = 'Discard';
  readonly resume = 'Resume';
  readonly close = 'Close';
  readonly practiceSetDiscarded = 'Practice set discarded';
  readonly couldNotDiscardSet = 'Could not discard that practice set. Try again.';
  readonly discardThisSet = 'Discard this practice set?';
  /**
   * The word "abandoned" matches the `abandoned` label further down, so renaming that label would
   * leave this sentence pointing to a state under another name.
   */
  readonly discardSetBody =
    'Your answers will be lost and the set moves to history as abandoned. This cannot be undone.';
  readonly keep = 'Keep';
  readonly splitEvenly = 'Split evenly across your selections.';
  readonly practiceSetsAtLimit = '2 practice sets are open. Resume or discard one to start another.';
  readonly startPractice = 'Start practice';
  readonly levelTopic = 'Topic';
  readonly levelChapter = 'Chapter';
  readonly levelUnit = 'Unit';
  readonly levelSubject = 'Subject';
  readonly pickOneOrMore = 'Pick one or more. The paper is drawn only from what you pick.';
  readonly pickALevel = 'Pick a level above to build your practice paper.';
  readonly activePractice = 'Active practice';
  readonly wholeSubjectSelected = 'The whole subject is selected.';
  readonly fullSubjectPaperNote = 'Full subject paper · all units, weighted as in the exam';
  /**
   * Unlike `questionsCount`, this passes a `zero` variant, so 0 gives "Expires today" and not "0
   * days left". After that, 1 gives "1 day left" and 2 gives "2 days left".
   */
  daysLeft(count: number): string {
    return plural('en', count, { zero: 'Expires today', one: '1 day left', other: `${count} days left` });
  }
  /**
   * No `plural` call is needed because no noun depends on either number: 17 and 60 give "17 of 60
   * answered", and 1 of 60 keeps the same form.
   */
  answeredOfTotal(answered: number, total: number): string {
    return `${answered} of ${total} answered`;
  }

  // test player and question palette
  readonly filterAll = 'All';
  readonly answered = 'Answered';
  readonly skipped = 'Skipped';
  readonly flagged = 'Flagged';
  readonly unanswered = 'Unanswered';
  readonly questions = 'Questions';
  readonly nothingInThisFilter = 'Nothing in this filter';
  readonly timeUpSubmitting = "Time's up — submitting your paper.";
  readonly answerNotSaved = 'Your answer could not be saved. Check your connection and try again.';
  readonly leaveTheTest = 'Leave the test?';
  readonly progressWillBeLost = 'Your progress in this test will be lost.';
  readonly stay = 'Stay';
  readonly leave = 'Leave';
  readonly previousQuestion = '← Previous';
  readonly nextQuestion = 'Next question →';
  readonly alreadyTwoSetsOpen =
    'You already have 2 practice sets open. Resume or discard one to start another.';
  readonly backToPractice = 'Back to practice';
  readonly startAPracticeTest = 'Start a practice test';
  readonly answersSavedResumeLater = 'Your answers are saved. You can resume this test later.';
  readonly practiceSetEnded = 'That practice set has ended. Showing your practice history.';
  readonly exitTest = '← Exit';
  readonly markForReview = '⚑ Mark for review';
  readonly submitTest = 'Submit test';
  /**
   * Single quotes outside leave the double quotes around the option's wording unescaped. The text
   * speaks of an option E, so it fits only papers that have one.
   */
  readonly noNegativeMarkingNote =
    'No negative marking. Option E is the official TNPSC "Answer not known" choice.';

  // home dashboard
  readonly rapidFire = 'Rapid Fire';
  /**
   * The last mark is written with the minus sign U+2212; a typed hyphen looks much the same but
   * fails the test that pins this text.
   */
  readonly rapidFireRules = '12 questions · 30 seconds each · +1 / −1';
  readonly yourAccess = 'Your access';
  readonly daysLeftCaption = 'days left';
  readonly studyMaterialSubtitle = 'Notes, references and revision material';
  readonly practiceSubtitle = 'Practise by unit and topic';
  readonly mockTestsSubtitle = 'Timed papers under exam conditions';
  readonly continueWhereYouLeftOff = 'Continue where you left off';
  readonly demoUnitTitle = 'Unit VI — TN History & Culture';
  readonly demoChapterTitle = 'Chapter 6.2 · Early uprisings';
  readonly goodMorning = 'Good morning';
  readonly goodAfternoon = 'Good afternoon';
  readonly goodEvening = 'Good evening';

  // result
  readonly correct = 'Correct';
  readonly wrong = 'Wrong';
  readonly reviewSolutions = 'Review solutions';
  readonly yourResult = 'Your result';
  /**
   * Starts in lower case with "of" because it continues a score: 300 gives "of 300 marks".
   */
  ofMarks(total: number): string {
    return `of ${total} marks`;
  }
  readonly seeAnalytics = 'See analytics';

  // solutions
  readonly solution = 'Solution';
  readonly incorrect = 'Incorrect';
  whyIsCorrect(letter: string): string {
    return `Why ${letter} is correct`;
  }
  readonly whyOthersAreWrong = 'Why the others are wrong';
  questionOfTotal(number: number, total: number): string {
    return `Question ${number} of ${total}`;
  }

  // rapid fire round and scorecard
  secondsLeftShort(seconds: number): string {
    // Uses the same short unit as `resendCodeIn`, so 23 gives "23s".
    return `${seconds}s`;
  }
  readonly couldNotShareScorecard = 'Could not share the scorecard. Try again.';
  readonly shareScorecard = 'Share scorecard';
  /**
   * Reads as a full sentence on its own, naming the round and the app next to the score. "Rapid
   * Fire" repeats the `rapidFire` label as a literal and does not follow a change made there.
   */
  rapidShareText(score: number): string {
    return `I scored ${score} on Rapid Fire at Orvanta 360.`;
  }

  // rapid fire history
  readonly best = 'Best';
  readonly abandoned = 'Abandoned';
  readonly startRapidFire = 'Start Rapid Fire';
  readonly noRapidFireRoundsYet = 'No Rapid Fire rounds yet';
  readonly last = 'Last';
  readonly rounds = 'Rounds';

  // mock series
  readonly completed = 'Completed';
  readonly resumeMock = 'Resume mock';
  readonly register = 'Register';
  readonly registrationClosed = 'Registration closed';
  readonly closed = 'Closed';
  readonly startMock = 'Start mock';
  /**
   * "14 Mar, 6:05 PM" gives "Registered · starts 14 Mar, 6:05 PM". The time is not parsed, so its
   * format and time zone are settled by the caller.
   */
  registeredStarts(time: string): string {
    return `Registered · starts ${time}`;
  }
  registrationsOpen(date: string): string {
    return `Registrations open ${date}`;
  }
  /**
   * Uses "Q" where `mockMeta` spells out "questions", as the window takes up a third segment: 150
   * and 180 give "150 Q · 180 min · " followed by the window text.
   */
  mockMetaWithWindow(questionCount: number, minutes: number, window: string): string {
    return `${questionCount} Q · ${minutes} min · ${window}`;
  }
  mockMeta(questionCount: number, minutes: number): string {
    return `${questionCount} questions · ${minutes} min`;
  }
  readonly chapterAndUnitPractice = 'Chapter and unit practice';
  readonly practiceCardBody =
    'Drill a unit or chapter. Practice is separate from the mock series and does not use your mock attempt.';
  /**
   * The 3-hour clock is a literal, while `mockMeta` and `mockMetaWithWindow` receive the minutes
   * as an argument. A mock of another length would put this sentence out of step with those lines.
   */
  readonly mockIntro =
    'One frozen paper for everyone. Every candidate in a window gets the same questions, the same 3-hour clock and one attempt.';
  readonly mockSeries = 'Mock series';
  readonly nextMockNotScheduled = 'The next mock series has not been scheduled yet.';

  // wall of fame
  readonly wallOfFame = 'Wall of Fame';
  readonly top10Leaders = 'Top 10 leaders';
  readonly practiceTests = 'Practice tests';
  readonly periodDaily = 'Daily';
  readonly periodWeekly = 'Weekly';
  readonly periodMonthly = 'Monthly';
  readonly periodSeason = 'Season';
  readonly shareTheBoard = 'Share the board';
  readonly noScoresOnBoard = 'No scores on the board yet';

  // insights
  readonly insightsSubtitle = 'Where your marks are actually going.';
  readonly testsTaken = 'Tests taken';
  readonly average = 'Average';
  readonly scoreTrend = 'Score trend';
  /**
   * The noun is fixed and does not pass through `plural`; 8 gives "Last 8 papers".
   */
  lastPapers(count: number): string {
    return `Last ${count} papers`;
  }
  readonly recentAttempts = 'Recent attempts';
  readonly noTestsYet = 'No tests yet';
  readonly resultsAppearAfterFirstPaper = 'Your results will appear here after your first paper.';
  readonly takeATest = 'Take a test';

  // practice history
  readonly practiceDetails = 'Practice details';
  /**
   * Speaks of "discarded" sets, the same ones that `discardSetBody` says move to history as
   * abandoned.
   */
  readonly practiceHistoryEmpty = 'Finished, expired and discarded practice sets appear here.';
  readonly couldNotLoadSolutions = 'Could not load the solutions for that paper. Try again.';
  readonly noScore = 'No score';
  readonly score = 'Score';
  readonly expired = 'Expired';
  readonly submitted = 'Submitted';
  readonly inProgress = 'In progress';
  readonly scope = 'Scope';
  readonly started = 'Started';
  readonly practiceHistory = 'Practice history';
  readonly viewAll = 'View all';
}

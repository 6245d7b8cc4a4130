/*
 * Supplies the Tamil wording for the app's interface, covering the same screens as the Malayalam
 * class and meeting the same interface, so a screen can work with either one. Ready-made sentences
 * are fields, and sentences with a number, name or date in them are methods that fill a template.
 * The class keeps no changing state and the methods do not depend on each other, so there is no
 * order of calls to respect. Screens pass in values already formatted for display; the choice
 * between day-count forms is left to the shared plural helper.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/**
 * A text added to the interface has to be added here as well, or this class no longer compiles.
 * Tamil nouns change their ending inside a sentence, so full sentences are stored whole and cannot
 * be assembled from the short labels.
 */
export class AppLocalizationsTa implements AppLocalizations {
  /**
   * daysLeft passes its own literal 'ta' to plural and does not look at this field, so the two
   * have to be kept equal by hand.
   */
  readonly localeName = 'ta';

  // form validation
  readonly enterYourMobileNumber = 'உங்கள் மொபைல் எண்ணை உள்ளிடவும்';
  /**
   * The 10 digits are stated in this error and in the hint enterTenDigitNumber; a different number
   * length affects both.
   */
  readonly mobileNumberMustBe10Digits = 'மொபைல் எண் 10 இலக்கங்கள் இருக்க வேண்டும்';
  readonly numbersOnly = 'எண்கள் மட்டும்';
  readonly enterTheCode = 'குறியீட்டை உள்ளிடவும்';
  /**
   * A length of 4 gives "குறியீடு 4 இலக்கங்கள் இருக்க வேண்டும்". The argument should come from the
   * same setting as the check itself, so that the message cannot name another length.
   */
  codeMustBeDigits(length: number): string {
    return `குறியீடு ${length} இலக்கங்கள் இருக்க வேண்டும்`;
  }

  // subjects and features
  readonly botany = 'தாவரவியல்';
  readonly botanyUg = 'தாவரவியல் (UG)';
  readonly zoology = 'விலங்கியல்';
  readonly physics = 'இயற்பியல்';
  readonly chemistry = 'வேதியியல்';
  readonly studyMaterial = 'பாடக்குறிப்புகள்';
  readonly mockTests = 'மாக் டெஸ்ட்கள்';
  readonly practice = 'பயிற்சி';

  // home shell tabs
  readonly home = 'முகப்பு';
  readonly learn = 'கற்றல்';
  readonly toppers = 'டாப்பர்ஸ்';
  readonly insights = 'இன்சைட்ஸ்';

  // loading and failures
  readonly couldNotLoad = 'ஏற்ற முடியவில்லை. உங்கள் இணைப்பைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்.';
  readonly retry = 'மீண்டும் முயற்சிக்கவும்';

  // sign-in
  readonly signInKicker = 'அரசு & போட்டித் தேர்வுகள்';
  readonly signInHeading = 'உங்கள் அடுத்த படி இங்கே தொடங்குகிறது';
  readonly signInSubheading = 'உங்கள் மொபைல் எண் மூலம் உள்நுழையவும் அல்லது புதிய கணக்கை உருவாக்கவும்.';
  readonly mobileNumber = 'மொபைல் எண்';
  readonly enterTenDigitNumber = '10 இலக்க எண்ணை உள்ளிடவும்';
  readonly sendOtp = 'OTP அனுப்பவும்';
  readonly sendCodeNote = 'உங்கள் எண்ணைச் சரிபார்க்க ஒரு குறியீட்டை அனுப்புவோம்.';
  readonly focusedPractice = 'கவனம் குவிந்த பயிற்சி';
  readonly clearProgress = 'தெளிவான முன்னேற்றம்';
  readonly termsNotice = 'தொடர்வதன் மூலம் எங்கள் விதிமுறைகளையும் தனியுரிமைக் கொள்கையையும் ஏற்கிறீர்கள்.';

  // one-time code
  readonly stepOneOfThree = 'மூன்றில் முதல் படி';
  readonly verifyYourNumber = 'உங்கள் எண்ணைச் சரிபார்க்கவும்';
  /**
   * The ending -க்கு is joined to the number by a hyphen, so a trailing space in the argument
   * would break the word apart. Six digits is written as a word and does not follow the length
   * given to codeMustBeDigits.
   */
  weSentCodeTo(number: string): string {
    return `${number}-க்கு ஆறு இலக்கக் குறியீட்டை அனுப்பியுள்ளோம்`;
  }
  devCode(code: string): string {
    return `டெவலப்பர் குறியீடு: ${code}`;
  }
  readonly verifyAndContinue = 'சரிபார்த்துத் தொடரவும்';
  readonly resendCode = 'குறியீட்டை மீண்டும் அனுப்பவும்';
  /**
   * Says that the code can be sent again in so many seconds, so it fits while resending is still
   * blocked. Once the wait is over, resendCode is the matching action label.
   */
  resendCodeIn(seconds: number): string {
    return `${seconds} நொடிகளில் மீண்டும் அனுப்பலாம்`;
  }

  // profile and name step
  readonly continueLabel = 'தொடரவும்';
  readonly name = 'பெயர்';
  readonly email = 'மின்னஞ்சல்';
  /**
   * Marks the email as optional and gives receipts and account recovery as its uses; both
   * statements have to stay true of the form and of what the address is used for.
   */
  readonly emailHelper = 'விருப்பத்தேர்வு — ரசீதுகளுக்கும் கணக்கு மீட்புக்கும்';
  readonly sex = 'பாலினம்';
  /**
   * The labels for this choice are translated text and are no use as stored values: the same
   * answer reads ஆண் here and പുരുഷൻ in Malayalam.
   */
  readonly sexMale = 'ஆண்';
  readonly sexFemale = 'பெண்';
  readonly sexOther = 'மற்றவை';
  readonly dateOfBirth = 'பிறந்த தேதி';
  readonly city = 'நகரம்';
  readonly cityHelper = 'பரிந்துரைகளைப் பெறத் தட்டச்சு செய்யத் தொடங்கவும்';
  readonly referralCodeOptional = 'பரிந்துரைக் குறியீடு (விருப்பத்தேர்வு)';
  readonly state = 'மாநிலம்';
  readonly save = 'சேமிக்கவும்';
  readonly whatShouldWeCallYou = 'உங்களை எப்படி அழைக்கலாம்?';
  readonly yourProfile = 'உங்கள் சுயவிவரம்';
  readonly nameStepNote = 'உங்கள் பெயர் டாஷ்போர்டிலும் உங்கள் தாள்களிலும் தோன்றும்.';
  readonly profileSaved = 'சுயவிவரம் சேமிக்கப்பட்டது';
  readonly enterValidEmail = 'சரியான மின்னஞ்சல் முகவரியை உள்ளிடவும்';
  readonly enterYourName = 'உங்கள் பெயரை உள்ளிடவும்';

  // settings
  readonly support = 'உதவி';
  readonly textSize = 'எழுத்து அளவு';
  readonly language = 'மொழி';
  readonly appearance = 'தோற்றம்';
  readonly themeLight = 'ஒளி';
  readonly themeDark = 'இருள்';
  readonly themeSystem = 'சிஸ்டம்';
  readonly signOut = 'கணக்கிலிருந்து வெளியேறவும்';
  /**
   * Both parts are strings and go in unchanged, with the build in brackets: '2.1.0' and '45' give
   * "பதிப்பு 2.1.0 (45)".
   */
  versionLine(versionName: string, buildNumber: string): string {
    return `பதிப்பு ${versionName} (${buildNumber})`;
  }
  readonly textSizeSample = 'விரைவான பழுப்பு நரி';
  readonly decreaseTextSize = 'எழுத்து அளவைக் குறைக்கவும்';
  readonly increaseTextSize = 'எழுத்து அளவை அதிகரிக்கவும்';
  readonly reset = 'மீட்டமைக்கவும்';

  // language choice
  readonly chooseYourLanguage = 'உங்கள் மொழியைத் தேர்ந்தெடுக்கவும்';
  /**
   * Promises that the language can be changed later, which relies on the choice staying reachable
   * after this step.
   */
  readonly languageNote = 'வினாக்களும் குறிப்புகளும் இந்த மொழியில் தோன்றும். இதைப் பின்னர் மாற்றலாம்.';

  // connectivity
  readonly noInternetConnection = 'இணைய இணைப்பு இல்லை';

  // syllabus: subjects, unit and chapter
  readonly practiseTopic = 'இந்தத் தலைப்பில் பயிற்சி செய்யவும்';
  readonly practiseThisChapter = 'இந்த அத்தியாயத்தில் பயிற்சி செய்யவும்';
  readonly whatThisChapterCovers = 'இந்த அத்தியாயத்தில் உள்ளவை';
  readonly nothingToShowYet = 'இப்போது காட்ட எதுவும் இல்லை';
  readonly syllabus = 'பாடத்திட்டம்';
  readonly chooseAUnit = 'ஒரு அலகைத் தேர்ந்தெடுக்கவும். அத்தியாயங்களும் குறிப்புகளும் அதனுள் உள்ளன.';
  /**
   * The retry advice is to pull downwards, so a view without pull-to-refresh would leave the user
   * with an instruction that does nothing.
   */
  readonly couldNotLoadSyllabus = 'பாடத்திட்டத்தை ஏற்ற முடியவில்லை. மீண்டும் முயற்சிக்கக் கீழே இழுக்கவும்.';
  readonly practiseThisUnit = 'இந்த அலகில் பயிற்சி செய்யவும்';
  readonly chapters = 'அத்தியாயங்கள்';
  questionsCount(count: number): string {
    return `${count} வினாக்கள்`;
  }

  // material reader
  readonly materialNeedsNewerApp = 'இந்தப் பாடக்குறிப்பைப் படிக்கப் புதிய ஆப் பதிப்பு தேவை';
  /**
   * The version is set in the middle of the sentence as an identifier, with no number formatting,
   * and the text ends by asking for an app update. It fits content that is too new for the app,
   * not content that failed to load; figureCouldNotLoad and materialNotFound cover other failures.
   */
  materialFormatUnsupported(schemaVersion: string): string {
    return `இந்தப் பாடக்குறிப்பு ${schemaVersion} உள்ளடக்க வடிவத்தில் உள்ளது; இந்த ஆப் பதிப்பால் அதைக் காட்ட முடியாது. படிக்க ஆப்பைப் புதுப்பிக்கவும்.`;
  }
  readonly materialNotFound = 'இந்தப் பாடக்குறிப்பைக் கண்டுபிடிக்க முடியவில்லை.';
  readonly signInAgainToRead = 'இந்தப் பாடக்குறிப்பைப் படிக்க மீண்டும் உள்நுழையவும்.';
  readonly textLanguage = 'உரையின் மொழி';
  readonly bothLanguages = 'இரண்டும்';
  readonly learningObjective = 'கற்றல் நோக்கம்';
  readonly blockNotSupported = 'பாடக்குறிப்பின் இந்தப் பகுதியை இந்த ஆப் பதிப்பு ஆதரிக்கவில்லை.';
  readonly materialHasNoSections = 'இந்தப் பாடக்குறிப்பில் இன்னும் பகுதிகள் இல்லை.';
  readonly recap = 'மீள்பார்வை';
  readonly checkYourself = 'உங்களைச் சோதித்துப் பாருங்கள்';
  readonly sources = 'ஆதாரங்கள்';
  readonly tapToZoom = 'பெரிதாக்கத் தட்டவும்';
  readonly figureCouldNotLoad = 'இந்தப் படத்தை ஏற்ற முடியவில்லை.';
  readonly answer = 'விடை';

  // study material list
  notesAndReferencesFor(subject: string): string {
    // Needs the Tamil subject name, for example the physics text, giving "இயற்பியல்
    // பாடத்துக்கான…". The ending sits on the following word, so the name can be inserted without
    // being inflected.
    return `${subject} பாடத்துக்கான குறிப்புகளும் மேற்கோள்களும்.`;
  }
  sectionsCount(count: number): string {
    return `${count} பகுதிகள்`;
  }
  /**
   * Says that material will appear "here" once published, so it belongs where the list itself
   * would be, not in a passing message.
   */
  libraryBeingPrepared(subject: string): string {
    return `${subject} பாட நூலகம் தயாராகி வருகிறது. வெளியிடப்பட்டதும் பாடக்குறிப்புகள் இங்கே தோன்றும்.`;
  }

  // topic list
  attemptedCount(count: number): string {
    // A count of 0 gives "0 முயற்சிக்கப்பட்டன"; the method does not switch to notStarted, so the
    // caller has to choose that label.
    return `${count} முயற்சிக்கப்பட்டன`;
  }
  marksInPaper(marks: number): string {
    return `தாளில் ${marks} மதிப்பெண்கள்`;
  }
  /**
   * States 30 questions whatever the unit contains, so it has to be edited if the size of the
   * whole-unit paper changes.
   */
  readonly takeWholeUnit = 'முழு அலகையும் எழுதவும் — 30 வினாக்கள்';
  readonly review = 'மறுபார்வை';
  readonly done = 'முடிந்தது';
  readonly notStarted = 'தொடங்கவில்லை';

  // exam calendar
  readonly examCalendar = 'தேர்வு நாட்காட்டி';
  readonly noCalendarYet = 'இன்னும் நாட்காட்டி இல்லை';
  readonly examDatesNotSourced =
    'தேர்வுத் தேதிகள் இன்னும் கிடைக்கவில்லை; அதனால் இங்கே எதுவும் ஊகித்துச் சேர்க்கப்படவில்லை.';
  readonly tentative = 'தற்காலிகம்';

  // practice builder
  readonly practiceSetLimitReached = 'பயிற்சித் தொகுப்பு வரம்பை எட்டிவிட்டீர்கள்';
  /**
   * One of three texts here that name 2 as the number of sets that may be open, with
   * practiceSetsAtLimit and alreadyTwoSetsOpen. If one is missed when the limit changes, the app
   * contradicts itself between screens.
   */
  readonly practiceSetLimitBody =
    'ஒரே நேரத்தில் 2 பயிற்சித் தொகுப்புகளைத் திறந்து வைக்கலாம். ஒன்றைத் தொடரவும், அல்லது புதியதைத் தொடங்க ஒன்றைக் கைவிடவும்.';
  readonly discard = 'கைவிடவும்';
  readonly resume = 'மீண்டும் தொடரவும்';
  readonly close = 'மூடவும்';
  readonly practiceSetDiscarded = 'பயிற்சித் தொகுப்பு கைவிடப்பட்டது';
  readonly couldNotDiscardSet = 'அந்தப் பயிற்சித் தொகுப்பைக் கைவிட முடியவில்லை. மீண்டும் முயற்சிக்கவும்.';
  readonly discardThisSet = 'இந்தப் பயிற்சித் தொகுப்பைக் கைவிடவா?';
  /**
   * Warns that answers are lost and that the step cannot be undone, so it has to be shown before
   * the discard happens. practiceSetDiscarded is the wording for afterwards.
   */
  readonly discardSetBody =
    'உங்கள் பதில்கள் இழக்கப்படும்; தொகுப்பு கைவிடப்பட்டதாக வரலாற்றுக்கு மாறும். இதைத் திரும்பப் பெற முடியாது.';
  readonly keep = 'வைத்திருக்கவும்';
  readonly splitEvenly = 'நீங்கள் தேர்ந்தெடுத்தவற்றில் சமமாகப் பிரிக்கப்படும்.';
  readonly practiceSetsAtLimit =
    '2 பயிற்சித் தொகுப்புகள் திறந்துள்ளன. புதியதைத் தொடங்க ஒன்றைத் தொடரவும் அல்லது கைவிடவும்.';
  readonly startPractice = 'பயிற்சியைத் தொடங்கவும்';
  readonly levelTopic = 'தலைப்பு';
  readonly levelChapter = 'அத்தியாயம்';
  readonly levelUnit = 'அலகு';
  readonly levelSubject = 'பாடம்';
  readonly pickOneOrMore =
    'ஒன்று அல்லது அதற்கு மேற்பட்டவற்றைத் தேர்ந்தெடுக்கவும். நீங்கள் தேர்ந்தெடுத்தவற்றிலிருந்து மட்டுமே தாள் உருவாக்கப்படும்.';
  readonly pickALevel = 'உங்கள் பயிற்சித் தாளை உருவாக்க மேலே ஒரு நிலையைத் தேர்ந்தெடுக்கவும்.';
  readonly activePractice = 'நடப்புப் பயிற்சி';
  readonly wholeSubjectSelected = 'முழுப் பாடமும் தேர்ந்தெடுக்கப்பட்டுள்ளது.';
  /**
   * Promises all units in the same ratio as the exam, whereas splitEvenly promises equal shares
   * among picked items. The text has to follow the way the paper is actually drawn up.
   */
  readonly fullSubjectPaperNote = 'முழுப் பாடத் தாள் · அனைத்து அலகுகளும், தேர்வில் உள்ள அதே விகிதத்தில்';
  daysLeft(count: number): string {
    // Tamil needs the separate form for 1: the noun changes from நாள் to நாட்கள் and the verb with
    // it, so the other form would give a wrong "1 நாட்கள் உள்ளன". For 5 that form reads "5 நாட்கள்
    // உள்ளன". The zero form drops the number and says that it expires today.
    return plural('ta', count, {
      zero: 'இன்று காலாவதியாகிறது',
      one: '1 நாள் உள்ளது',
      other: `${count} நாட்கள் உள்ளன`,
    });
  }
  /**
   * Total comes first in the sentence although it is the second parameter: answered 7 and total 20
   * give "மொத்தம் 20 வினாக்களில் 7 வினாக்களுக்குப்…". This is a full sentence and takes clearly
   * more room than a short "7 / 20".
   */
  answeredOfTotal(answered: number, total: number): string {
    return `மொத்தம் ${total} வினாக்களில் ${answered} வினாக்களுக்குப் பதிலளித்துள்ளீர்கள்`;
  }

  // test player and question palette
  readonly filterAll = 'அனைத்தும்';
  readonly answered = 'பதிலளித்தவை';
  readonly skipped = 'தவிர்த்தவை';
  readonly flagged = 'குறியிட்டவை';
  readonly unanswered = 'பதிலளிக்காதவை';
  readonly questions = 'வினாக்கள்';
  readonly nothingInThisFilter = 'இந்த வடிகட்டியில் எதுவும் இல்லை';
  /**
   * Reports that the paper is being submitted at this moment, so it has to appear together with
   * the submission and not as an early warning.
   */
  readonly timeUpSubmitting = 'நேரம் முடிந்தது — உங்கள் தாள் சமர்ப்பிக்கப்படுகிறது.';
  readonly answerNotSaved = 'உங்கள் பதிலைச் சேமிக்க முடியவில்லை. உங்கள் இணைப்பைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்.';
  readonly leaveTheTest = 'தேர்விலிருந்து வெளியேறவா?';
  /**
   * Only true for a test whose progress is dropped on leaving; for one that can be continued,
   * answersSavedResumeLater gives the opposite message.
   */
  readonly progressWillBeLost = 'இந்தத் தேர்வில் உங்கள் முன்னேற்றம் இழக்கப்படும்.';
  readonly stay = 'இங்கேயே இருக்கவும்';
  readonly leave = 'வெளியேறவும்';
  /**
   * The arrow is part of the text, leading here and trailing in nextQuestion, so a button that
   * adds its own icon would show two.
   */
  readonly previousQuestion = '← முந்தையது';
  readonly nextQuestion = 'அடுத்த வினா →';
  readonly alreadyTwoSetsOpen =
    'ஏற்கெனவே 2 பயிற்சித் தொகுப்புகள் திறந்துள்ளன. புதியதைத் தொடங்க ஒன்றைத் தொடரவும் அல்லது கைவிடவும்.';
  readonly backToPractice = 'பயிற்சிக்குத் திரும்பவும்';
  readonly startAPracticeTest = 'ஒரு பயிற்சித் தேர்வைத் தொடங்கவும்';
  readonly answersSavedResumeLater = 'உங்கள் பதில்கள் சேமிக்கப்பட்டுள்ளன. இந்தத் தேர்வைப் பின்னர் தொடரலாம்.';
  readonly practiceSetEnded = 'அந்தப் பயிற்சித் தொகுப்பு முடிந்துவிட்டது. உங்கள் பயிற்சி வரலாறு காட்டப்படுகிறது.';
  readonly exitTest = '← வெளியேறு';
  readonly markForReview = '⚑ மறுபார்வைக்குக் குறியிடவும்';
  readonly submitTest = 'தேர்வைச் சமர்ப்பிக்கவும்';
  /**
   * Ties the "answer not known" choice to option E, so it is correct only where papers put that
   * choice under this letter.
   */
  readonly noNegativeMarkingNote =
    'எதிர்மறை மதிப்பெண் இல்லை. விருப்பம் E என்பது TNPSC-யின் அதிகாரப்பூர்வ "விடை தெரியவில்லை" தேர்வு.';

  // home dashboard
  readonly rapidFire = 'Rapid Fire';
  readonly rapidFireRules = '12 வினாக்கள் · ஒவ்வொன்றுக்கும் 30 நொடிகள் · +1 / −1';
  readonly yourAccess = 'உங்கள் அணுகல்';
  /**
   * Holds the plural wording without a number, to go beside a count drawn on its own. It does not
   * adapt to 1 as daysLeft does.
   */
  readonly daysLeftCaption = 'நாட்கள் உள்ளன';
  readonly studyMaterialSubtitle = 'குறிப்புகள், மேற்கோள்கள் மற்றும் மீள்பார்வைப் பொருட்கள்';
  readonly practiceSubtitle = 'அலகு, தலைப்பு வாரியாகப் பயிற்சி செய்யவும்';
  readonly mockTestsSubtitle = 'தேர்வுச் சூழலில் நேரக்கட்டுப்பாட்டுடன் தாள்கள்';
  readonly continueWhereYouLeftOff = 'விட்ட இடத்திலிருந்து தொடரவும்';
  /**
   * A fixed unit title, as is the chapter title below; neither takes an argument, so they show the
   * same text whatever the user last studied.
   */
  readonly demoUnitTitle = 'அலகு VI — தமிழ்நாடு வரலாறு & பண்பாடு';
  readonly demoChapterTitle = 'அத்தியாயம் 6.2 · தொடக்கக் கால எழுச்சிகள்';
  /**
   * The class has no notion of time; the caller picks one of the three greetings and decides at
   * which hours they change.
   */
  readonly goodMorning = 'காலை வணக்கம்';
  readonly goodAfternoon = 'மதிய வணக்கம்';
  readonly goodEvening = 'மாலை வணக்கம்';

  // result
  readonly correct = 'சரி';
  readonly wrong = 'தவறு';
  readonly reviewSolutions = 'தீர்வுகளைப் பார்க்கவும்';
  readonly yourResult = 'உங்கள் முடிவு';
  ofMarks(total: number): string {
    return `${total} மதிப்பெண்களில்`;
  }
  readonly seeAnalytics = 'பகுப்பாய்வைப் பார்க்கவும்';

  // solutions
  readonly solution = 'தீர்வு';
  readonly incorrect = 'சரியல்ல';
  whyIsCorrect(letter: string): string {
    return `${letter} ஏன் சரி`;
  }
  readonly whyOthersAreWrong = 'மற்றவை ஏன் தவறு';
  /**
   * Both numbers are printed as given, so counting has to start at 1: 1 and 12 give "வினா 1 / 12"
   * for the first question.
   */
  questionOfTotal(number: number, total: number): string {
    return `வினா ${number} / ${total}`;
  }

  // rapid fire round and scorecard
  secondsLeftShort(seconds: number): string {
    // Uses the shortened unit நொ for tight spaces such as a running timer: 9 gives "9 நொ".
    // resendCodeIn has the full word for use in a sentence.
    return `${seconds} நொ`;
  }
  readonly couldNotShareScorecard = 'மதிப்பெண் அட்டையைப் பகிர முடியவில்லை. மீண்டும் முயற்சிக்கவும்.';
  readonly shareScorecard = 'மதிப்பெண் அட்டையைப் பகிரவும்';
  /**
   * The score may be negative because rapidFireRules takes off 1 for a wrong answer: 4 right and 8
   * wrong give -4. The text is inserted as it is, with no milder wording for a low result.
   */
  rapidShareText(score: number): string {
    return `Orvanta 360-இல் Rapid Fire-இல் நான் ${score} மதிப்பெண் பெற்றேன்.`;
  }

  // rapid fire history
  readonly best = 'சிறந்தது';
  readonly abandoned = 'கைவிடப்பட்டது';
  readonly startRapidFire = 'Rapid Fire-ஐத் தொடங்கவும்';
  readonly noRapidFireRoundsYet = 'இன்னும் Rapid Fire சுற்றுகள் இல்லை';
  readonly last = 'கடைசி';
  readonly rounds = 'சுற்றுகள்';

  // mock series
  readonly completed = 'முடிக்கப்பட்டது';
  readonly resumeMock = 'மாக் டெஸ்ட்டைத் தொடரவும்';
  readonly register = 'பதிவு செய்யவும்';
  readonly registrationClosed = 'பதிவு முடிந்தது';
  readonly closed = 'மூடப்பட்டது';
  readonly startMock = 'மாக் டெஸ்ட்டைத் தொடங்கவும்';
  registeredStarts(time: string): string {
    return `பதிவு செய்யப்பட்டது · ${time} தொடங்கும்`;
  }
  /**
   * Puts அன்று, "on that day", after the argument, so it needs a date alone; a time or a range
   * would not read correctly.
   */
  registrationsOpen(date: string): string {
    return `${date} அன்று பதிவு திறக்கும்`;
  }
  /**
   * Shortens minutes to நிமி, leaving room for the window at the end, while mockMeta writes
   * நிமிடம் in full. With 200, 180 and a window text it gives "200 வினா · 180 நிமி · " followed by
   * that text.
   */
  mockMetaWithWindow(questionCount: number, minutes: number, window: string): string {
    return `${questionCount} வினா · ${minutes} நிமி · ${window}`;
  }
  mockMeta(questionCount: number, minutes: number): string {
    return `${questionCount} வினாக்கள் · ${minutes} நிமிடம்`;
  }
  readonly chapterAndUnitPractice = 'அத்தியாய, அலகுப் பயிற்சி';
  readonly practiceCardBody =
    'ஒரு அலகையோ அத்தியாயத்தையோ திரும்பத் திரும்பப் பயிற்சி செய்யவும். பயிற்சி மாக் தொடரிலிருந்து தனியானது; அது உங்கள் மாக் வாய்ப்பைப் பயன்படுத்தாது.';
  /**
   * Promises the same questions, 3 hours and a single attempt to every candidate in a window. The
   * duration has to match the minutes passed to mockMeta, 180 for 3 hours.
   */
  readonly mockIntro =
    'அனைவருக்கும் ஒரே நிலையான தாள். ஒரு நேரச் சாளரத்தில் உள்ள ஒவ்வொரு தேர்வருக்கும் அதே வினாக்கள், அதே 3 மணி நேரம், ஒரே ஒரு வாய்ப்பு.';
  readonly mockSeries = 'மாக் தொடர்';
  readonly nextMockNotScheduled = 'அடுத்த மாக் தொடர் இன்னும் திட்டமிடப்படவில்லை.';

  // wall of fame
  readonly wallOfFame = 'வால் ஆஃப் ஃபேம்';
  /**
   * The 10 is fixed in the heading, so the board has to be cut to ten places elsewhere; this text
   * does not follow the number of rows.
   */
  readonly top10Leaders = 'முதல் 10 முன்னணியாளர்கள்';
  readonly practiceTests = 'பயிற்சித் தேர்வுகள்';
  readonly periodDaily = 'தினசரி';
  readonly periodWeekly = 'வாராந்திரம்';
  readonly periodMonthly = 'மாதாந்திரம்';
  readonly periodSeason = 'சீசன்';
  readonly shareTheBoard = 'பட்டியலைப் பகிரவும்';
  readonly noScoresOnBoard = 'பட்டியலில் இன்னும் மதிப்பெண்கள் இல்லை';

  // insights
  readonly insightsSubtitle = 'உங்கள் மதிப்பெண்கள் உண்மையில் எங்கே செல்கின்றன.';
  readonly testsTaken = 'எழுதிய தேர்வுகள்';
  readonly average = 'சராசரி';
  readonly scoreTrend = 'மதிப்பெண் போக்கு';
  /**
   * Expects the number of papers actually shown: 5 gives "கடைசி 5 தாள்கள்". Passing a fixed
   * maximum would overstate the trend for someone with fewer attempts.
   */
  lastPapers(count: number): string {
    return `கடைசி ${count} தாள்கள்`;
  }
  readonly recentAttempts = 'சமீபத்திய முயற்சிகள்';
  readonly noTestsYet = 'இன்னும் தேர்வுகள் இல்லை';
  readonly resultsAppearAfterFirstPaper = 'உங்கள் முதல் தாளுக்குப் பிறகு முடிவுகள் இங்கே தோன்றும்.';
  readonly takeATest = 'ஒரு தேர்வு எழுதவும்';

  // practice history
  readonly practiceDetails = 'பயிற்சி விவரங்கள்';
  readonly practiceHistoryEmpty = 'முடிந்த, காலாவதியான, கைவிடப்பட்ட பயிற்சித் தொகுப்புகள் இங்கே தோன்றும்.';
  readonly couldNotLoadSolutions = 'அந்தத் தாளுக்கான தீர்வுகளை ஏற்ற முடியவில்லை. மீண்டும் முயற்சிக்கவும்.';
  /**
   * Wording for an attempt that has no score at all, which is different from a score of 0; a plain
   * falsy check would mix the two up.
   */
  readonly noScore = 'மதிப்பெண் இல்லை';
  readonly score = 'மதிப்பெண்';
  readonly expired = 'காலாவதியானது';
  readonly submitted = 'சமர்ப்பிக்கப்பட்டது';
  readonly inProgress = 'நடைபெறுகிறது';
  readonly scope = 'வரம்பு';
  readonly started = 'தொடங்கியது';
  readonly practiceHistory = 'பயிற்சி வரலாறு';
  readonly viewAll = 'அனைத்தையும் பார்க்கவும்';
}
